import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** What the logged-in user may do with one log: 1 allows, anything else (or no record) does not. */
export class OaLogAuthEntity extends JsonEntity {
  isDelete: number | null = null;
  isUpdate: number | null = null;
}

export const oaLogAuthEntityTable: EntityTable<OaLogAuthEntity> = defineEntity('OaLogAuthEntity', OaLogAuthEntity, [
  ['isDelete', 'isDelete', 'int'],
  ['isUpdate', 'isUpdate', 'int'],
]);
