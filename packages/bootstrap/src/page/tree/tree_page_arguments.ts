import { isJsonMap } from '@erp/api_common';

/** What the tree pages are opened with. */
export interface TreePageArguments {
  /** Not read by the tree pages; openers send it. */
  isSelect?: boolean;
  /** Several records may be chosen; default one. */
  isMultiple?: boolean;
  /** Keys, as texts, of the records chosen at the start. */
  checkIdList?: readonly string[] | null;
}

/** The route arguments of a tree page; anything unreadable counts as absent. */
export function treePageArgumentsOf(args: unknown): TreePageArguments {
  if (!isJsonMap(args)) return {};
  const checkIdList = Array.isArray(args.checkIdList) ? args.checkIdList.map((key) => String(key)) : undefined;
  return { isMultiple: args.isMultiple === true, checkIdList };
}
