/*
 * Holds the pack-assembly step of one product as a small tree: the step has its own state and
 * quality result, a list of operations, and a list of boxes. A box in turn keeps its module and
 * PDU codes in slot lists where null marks an empty slot, so the position of a code in them
 * matters.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { BatteryAssembleProcessEntity } from './battery_assemble_process_entity';
import { batteryAssembleProcessEntityTable } from './battery_assemble_process_entity';
import type { OperatorEntity } from './operator_entity';
import { operatorEntityTable } from './operator_entity';

/** The pack-assembly step of a product: its boxes and the record of operations. */
export class AssembleAssembleProcessEntity extends JsonEntity {
  batteryCode: string | null = null;
  productionDate: string | null = null;
  status: number | null = null;
  operatorName: string | null = null;
  endTime: string | null = null;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
  /** The server spells it "operaterList". */
  operaterList: OperatorEntity[] = [];
  /**
   * Starts empty, not null, so it can be looped over at once.
   */
  batteryAssembleList: BatteryAssembleProcessEntity[] = [];
}

/**
 * Both lists refer to the tables of their element classes, so a field of a box is declared there.
 */
export const assembleAssembleProcessEntityTable: EntityTable<AssembleAssembleProcessEntity> = defineEntity('AssembleAssembleProcessEntity', AssembleAssembleProcessEntity, [
  ['batteryCode', 'batteryCode', 'string'],
  ['productionDate', 'productionDate', 'string'],
  ['status', 'status', 'int'],
  ['operatorName', 'operatorName', 'string'],
  ['endTime', 'endTime', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
  ['operaterList', 'operaterList', listOf(() => operatorEntityTable)],
  ['batteryAssembleList', 'batteryAssembleList', listOf(() => batteryAssembleProcessEntityTable)],
]);
