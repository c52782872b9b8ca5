import { BasePageState } from '@erp/lumvo_lib_base';

/** The key of a row of a selector list: what the page's `indexes` gives (an id, a number, a code). */
export type RowKey = string | number | bigint;

/** The route arguments a selector list reads; every key is optional. */
export interface SelectorArguments<K extends RowKey = RowKey> {
  /** The page is a picker (default false: a plain list). */
  isSelect?: boolean;
  /** Several rows may be chosen (default true); false gives one-row choice. */
  isMultiple?: boolean;
  /** Keys of the rows that start chosen. */
  checkList?: readonly K[];
  /** Keys of rows that cannot be chosen or unchosen. */
  disableList?: readonly K[];
}

function argumentsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

function boolArg(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function keysArg<K>(value: unknown): K[] {
  return Array.isArray(value) ? [...(value as K[])] : [];
}

/**
 * The selection state of a list page that doubles as a picker, read from the route
 * arguments when it is made (pass them in from the binding; by default the arguments of
 * the route being opened). The chosen keys stay for as long as the route is open, through
 * paging, searching and refreshing.
 */
export class BSBaseSelectorPageState<T, K extends RowKey = RowKey> extends BasePageState<T> {
  readonly isSelect: boolean;
  readonly isMultiple: boolean;
  /** The chosen keys, in the order in which they were chosen. */
  checkList: K[];
  readonly disableList: K[];
  /** The select-all switch of the bottom bar. */
  isAllSelect = false;

  constructor(args?: unknown) {
    super();
    const map = argumentsMap(args === undefined ? this.arguments : args);
    this.isSelect = boolArg(map.isSelect, false);
    this.isMultiple = boolArg(map.isMultiple, true);
    this.checkList = keysArg<K>(map.checkList);
    this.disableList = keysArg<K>(map.disableList);
  }
}
