// What the product detail decides: the step menu (a fixed order, filtered by the plan's
// configuration), the menu's labels, and the order of the assembly's operator records.
import { ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { OperatorEntity } from '../../../model/entity/process/operator_entity';

const E = ProcessHandleTypeEnum;

/** The menu's entries in their fixed order; the basic information (`invalid`) leads. */
export const MENU_ORDER: readonly ProcessHandleType[] = [
  E.invalid,
  E.pdu,
  E.moduleSetting,
  E.moduleHotZoom,
  E.cell,
  E.module,
  E.modulePileup,
  E.moduleWeldPrepare,
  E.moduleWeld,
  E.moduleGather,
  E.assemble,
  E.test,
  E.nameplate,
  E.packaged,
  E.totalTest,
];

/**
 * The entries shown: the basic information always, every other step only when the plan
 * configures it, the module step never. The server's own order of its steps is not used.
 */
export function menuOf(isConfigured: (step: ProcessHandleType) => boolean): ProcessHandleType[] {
  return MENU_ORDER.filter((step) => step === E.invalid || (step !== E.module && isConfigured(step)));
}

/** An entry's label: "title_basic_info2" for the basic information, else the step's label with its step word read as "信息". */
export function menuLabel(step: ProcessHandleType): string {
  return step === E.invalid ? tr('title_basic_info2') : E.replaceInfo(step);
}

/**
 * The operator records latest first by end time, those without one last; records with the same
 * end time by operator id, then as the server sent them (a total order, so every sort agrees).
 */
export function sortOperators(list: readonly OperatorEntity[]): OperatorEntity[] {
  const byId = (a: OperatorEntity, b: OperatorEntity) => String(a.operatorId ?? '').localeCompare(String(b.operatorId ?? ''), 'en', { numeric: true });
  return [...list].sort((a, b) => {
    const ended = Number(b.endTime != null && b.endTime !== '') - Number(a.endTime != null && a.endTime !== '');
    if (ended !== 0) return ended;
    const time = (b.endTime ?? '').localeCompare(a.endTime ?? '');
    return time !== 0 ? time : byId(a, b);
  });
}
