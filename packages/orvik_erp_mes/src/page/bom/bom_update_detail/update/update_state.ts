import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import type { BomRecordChangeEntity } from '../../../../model/entity/bom/bom_record_change_entity';

/** The change types of the filter menu, in order: all (none), added 0, changed 1, removed 2. */
export const CHANGE_TYPES: readonly (number | null)[] = [null, 0, 1, 2];

const CHANGE_TYPE_KEYS = new Map<number | null, string>([
  [null, 'common_all'],
  [0, 'common_add'],
  [1, 'item_update'],
  [2, 'common_delete'],
]);

/** The text of a change-type menu entry (none: all lines); empty for an unknown one. */
export function changeTypeText(type: number | null | undefined): string {
  const key = CHANGE_TYPE_KEYS.get(type ?? null);
  return key === undefined ? '' : tr(key);
}

/**
 * A line's operation: the label of its change type; a line without one, or of a code no type
 * has, shows none ("all" names the menu's filter, never a line's change).
 */
export function lineChangeTypeText(type: number | null | undefined): string {
  return type === null || type === undefined ? '' : changeTypeText(type);
}

/** The colour of a line's operation: added green, changed orange, removed red, any other grey. */
export function changeTypeColor(type: number | null | undefined): number {
  switch (type) {
    case 0:
      return 0xff24b486;
    case 1:
      return 0xffff9c2b;
    case 2:
      return 0xffff684e;
    default:
      return 0xff666666;
  }
}

/** The change-details tab of a record: the lines shown, the chosen change type (none: all) and the record. */
export class UpdateState {
  changeList: BomRecordChangeEntity[] | undefined;
  refreshType: number | null = null;
  recordId: Id | null = null;
}
