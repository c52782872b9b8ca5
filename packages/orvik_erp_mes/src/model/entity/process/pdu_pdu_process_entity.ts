/*
 * Wraps a product's PDU records in a list with one status for the step.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { PduProcessEntity } from './pdu_process_entity';
import { pduProcessEntityTable } from './pdu_process_entity';

/** The PDU step of a product: its PDU records. */
export class PduPduProcessEntity extends JsonEntity {
  /**
   * Starts at 1, not null as in the cell and module wrappers, so a fresh object already carries a
   * status.
   */
  status: number = 1;
  batteryPduList: PduProcessEntity[] = [];
}

export const pduPduProcessEntityTable: EntityTable<PduPduProcessEntity> = defineEntity('PduPduProcessEntity', PduPduProcessEntity, [
  ['status', 'status', 'int'],
  ['batteryPduList', 'batteryPduList', listOf(() => pduProcessEntityTable)],
]);
