/*
 * Turns the raw JSON snapshot of a rework into a typed record, choosing the entity table by the
 * number of the reworked step. The number is first resolved to an enum member, the member selects
 * a table, and that table reads the JSON. A comparison of before and after should pass the same
 * step number for both, so that both come out as the same kind of record.
 */
import type { EntityTable, JsonMap } from '@erp/api_common';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { planCellEntityTable } from '../plan/plan_cell_entity';
import { planModuleEntityTable } from '../plan/plan_module_entity';
import { planNameplateEntityTable } from '../plan/plan_nameplate_entity';
import { planPduEntityTable } from '../plan/plan_pdu_entity';
import { assembleAssembleProcessEntityTable } from '../process/assemble_assemble_process_entity';
import { packagedProcessEntityTable } from '../process/packaged_process_entity';
import { testProcessEntityTable } from '../process/test_process_entity';
import { testTotalProcessEntityTable } from '../process/test_total_process_entity';

/** The record kind of each reworked step's snapshots; the module step has none to compare. */
function snapshotTable(processType: number | null | undefined): EntityTable<object> | undefined {
  // The switch compares by identity, so the lookup has to return the same member objects that the
  // cases name.
  const step = ProcessHandleTypeEnum.getProcessHandleTypeEnum(processType);
  switch (step) {
    case ProcessHandleTypeEnum.pdu:
      return planPduEntityTable;
    // These six module steps share one record kind and fall through to a single return.
    case ProcessHandleTypeEnum.moduleSetting:
    case ProcessHandleTypeEnum.moduleHotZoom:
    case ProcessHandleTypeEnum.modulePileup:
    case ProcessHandleTypeEnum.moduleWeldPrepare:
    case ProcessHandleTypeEnum.moduleWeld:
    case ProcessHandleTypeEnum.moduleGather:
      return planModuleEntityTable;
    case ProcessHandleTypeEnum.cell:
      return planCellEntityTable;
    case ProcessHandleTypeEnum.nameplate:
      return planNameplateEntityTable;
    case ProcessHandleTypeEnum.assemble:
      return assembleAssembleProcessEntityTable;
    case ProcessHandleTypeEnum.test:
      return testProcessEntityTable;
    case ProcessHandleTypeEnum.packaged:
      return packagedProcessEntityTable;
    case ProcessHandleTypeEnum.totalTest:
      return testTotalProcessEntityTable;
    // A step without a case ends here, so a new step yields null snapshots until it gets one.
    default:
      return undefined;
  }
}

/**
 * A rework's "reworkBefore" or "reworkAfter" read as the record of the reworked step; none for
 * the module step, an unknown step or a missing snapshot.
 */
export function reworkSnapshotOf(processType: number | null | undefined, snapshot: JsonMap | null | undefined): object | null {
  const table = snapshotTable(processType);
  // The loose comparison covers both null and undefined. An empty object is neither, so for the
  // cell step {} is still read by planCellEntityTable, while null gives null.
  return table === undefined || snapshot == null ? null : table.fromJson(snapshot);
}
