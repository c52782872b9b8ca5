import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The search object of a statistics drill-down request, sent as its JSON text. */
export class RequestSearchEntity extends JsonEntity {
  type: string | null = null;
  subType: string | null = null;
  /** "yyyy-MM-dd 00:00:00" of the range's first day; empty when it has none. */
  beginTime: string | null = null;
  /** "yyyy-MM-dd 23:59:59" of the range's last day; empty when it has none. */
  endTime: string | null = null;
}

export const requestSearchEntityTable: EntityTable<RequestSearchEntity> = defineEntity('RequestSearchEntity', RequestSearchEntity, [
  ['type', 'type', 'string'],
  ['subType', 'subType', 'string'],
  ['beginTime', 'beginTime', 'string'],
  ['endTime', 'endTime', 'string'],
]);
