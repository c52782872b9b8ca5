import { ListFormatEnum, type ListFormat } from '../../model/enums/list_format_enum';

/** Height of the search row of a list page. */
export const SEARCH_ROW_HEIGHT = 35;
/** Spacing between grid cells, and between grid lines. */
export const GRID_SPACING = 10;
/** Left and right inset of the grid. */
export const GRID_INSET = 15;

/** Height of the area that scrolls away: the search row or a hairline, plus the extend element. */
export function hideLayoutHeightOf(isSearch: boolean, extendHeight: number): number {
  return (isSearch ? SEARCH_ROW_HEIGHT : 0.5) + extendHeight;
}

/** Tabs are black when the header reaches below a quarter of the screen, else white. */
export function tabBarColorOf(extendHeight: number, screenHeight: number): 'black' | 'white' {
  return 91 + extendHeight > screenHeight / 4 ? 'black' : 'white';
}

/** The list's top padding: only a searching page without tab bar has it. */
export function listTopPaddingOf(isSearch: boolean, hasTabBar: boolean, padding: number): number {
  return isSearch && !hasTabBar ? padding : 0;
}

/** Width of one grid cell for `count` cells per line on a screen `screenWidth` wide. */
export function gridCellWidth(screenWidth: number, count: number): number {
  const n = Math.max(1, Math.trunc(count));
  return (screenWidth - GRID_INSET * 2 - (n - 1) * GRID_SPACING) / n;
}

/** The format a tap on the switch changes to, from the current code. */
export function nextListFormat(code: number): ListFormat {
  return ListFormatEnum.getListFormatEnum(code) === ListFormatEnum.list ? ListFormatEnum.grid : ListFormatEnum.list;
}

/** Width shares of the left column and the list; 1 and 3 when not given. */
export function leftListFlexOf(flex: readonly number[] | null | undefined): [number, number] {
  return [flex?.[0] ?? 1, flex?.[1] ?? 3];
}
