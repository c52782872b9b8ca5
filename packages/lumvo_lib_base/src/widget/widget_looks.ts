import { countText } from '../extensions/ex_double';
import { isMissingMember } from '../extensions/ex_list';
import { DataUtil } from '../utils/data_util';
import { cssColor, type ColorValue } from '../utils/color_util';
import { LOOK, type ButtonLook } from './look';

// Looks shared by the widgets; each decision is a small pure function.

/** The full-width bottom button of a form. */
export function bottomButtonLook(hasHandler: boolean, isTheme = true): ButtonLook {
  if (!hasHandler) return { background: LOOK.disabled, text: LOOK.white, enabled: false };
  return isTheme
    ? { background: LOOK.theme, text: LOOK.white, enabled: true }
    : { background: LOOK.white, text: LOOK.dark, enabled: true };
}

export function filterChipLook(selected: boolean): { background: string; text: string } {
  return selected ? { background: LOOK.theme, text: LOOK.white } : { background: LOOK.chipGrey, text: LOOK.valueGrey };
}

export interface MarkState {
  on: boolean;
  disabled: boolean;
}

export function radioMarkState<K>(value: K | null | undefined, key: K, disable?: K | null): MarkState {
  return { on: value === key, disabled: disable !== undefined && disable !== null && disable === key };
}

export function checkMarkState<K>(chosen: readonly K[] | null | undefined, key: K, disable?: readonly K[] | null): MarkState {
  return { on: chosen?.includes(key) ?? false, disabled: disable?.includes(key) ?? false };
}

export interface MarkLook {
  /** Which drawing: the "on" image also serves the disabled mark. */
  image: 'on' | 'off';
  /** A tint over the whole drawing; none keeps the drawing's own colours. */
  tint: string | undefined;
  enabled: boolean;
}

export function markLook(state: MarkState, hasHandler: boolean, notCheckedColor?: ColorValue): MarkLook {
  if (state.disabled) return { image: 'on', tint: LOOK.disabled, enabled: false };
  if (state.on) return { image: 'on', tint: undefined, enabled: hasHandler };
  return { image: 'off', tint: notCheckedColor === undefined ? LOOK.labelGrey : cssColor(notCheckedColor), enabled: hasHandler };
}

/** Translation key of the collapsible section's toggle text. */
export function drawerToggleKey(open: boolean): 'common_pack_up' | 'common_unfold' {
  return open ? 'common_pack_up' : 'common_unfold';
}

/**
 * The text form of a shown value, drawn as its kind or as missing, never as junk: absent as the
 * empty text; a list as its items, a missing one left out; a number as its decimal, never an
 * exponent or float noise (`plainDecimalText`), one that is no number as missing; a record or an
 * element, which has no text of its own, as missing rather than "[object Object]".
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.filter((item) => !isMissingMember(item)).map((item) => valueText(item)).join(', ');
  if (typeof value === 'number') return countText(value);
  if (typeof value === 'object' || typeof value === 'function' || typeof value === 'symbol') return '';
  return String(value);
}

/** A list-card line: the title carries the full-width colon only when there is a value. */
export function listItemTitle(title: unknown, value: unknown): string {
  return DataUtil.isNotEmpty(value) ? `${valueText(title)}：` : valueText(title);
}

/** The "Vis" rows show nothing for an empty value or when hidden. */
export function isRowShown(value: unknown, isShow = true): boolean {
  return isShow && DataUtil.isNotEmpty(value);
}

/** Cells of a multi-value row: absent values show "-". */
export function multiValueCells(values: readonly unknown[] | null | undefined): string[] {
  return (values ?? []).map((value) => (value === null || value === undefined ? '-' : valueText(value)));
}

/** Tile size of a dashboard: three a row, outer margin 15, spacing 10. */
export function avgItemSize(screenWidth: number): number {
  return (screenWidth - 30 - 20) / 3 - 1;
}

export interface RefresherFlags {
  pullDown: boolean;
  pullUp: boolean;
}

export function refresherFlags(onRefresh: unknown, onLoading: unknown): RefresherFlags {
  return { pullDown: typeof onRefresh === 'function', pullUp: typeof onLoading === 'function' };
}

/** Footer text key of a load-more list: the end (or a failed load) says so; otherwise loading. */
export function loadMoreFooterKey(hasMore: boolean, failed: boolean): 'common_in_the_end' | 'common_loading' {
  return !hasMore || failed ? 'common_in_the_end' : 'common_loading';
}
