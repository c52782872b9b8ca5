import { action, makeObservable, observable } from 'mobx';
import { isJsonMap, type JsonMap } from '@erp/api_common';

/** One node of a tree: its text, its tag, its depth (1 for roots) and whether its children show. */
export class TreeBean {
  readonly children: TreeBean[] = [];
  /** Every node starts expanded. */
  isOpen = true;

  constructor(
    readonly name: string | undefined,
    readonly tag: unknown,
    readonly level: number,
  ) {
    makeObservable(this, { children: false, isLeaf: false, isOpen: observable, toggleOpen: action });
  }

  get isLeaf(): boolean {
    return this.children.length === 0;
  }

  toggleOpen(): void {
    this.isOpen = !this.isOpen;
  }
}

/**
 * The nodes of `maps` at `level`, each with its children from its "children" list, in map
 * order; `labelKey` names the node's text and `tagKey` its tag.
 */
export function loopOriginData(maps: readonly JsonMap[], labelKey: string, tagKey: string, level = 1): TreeBean[] {
  return maps.map((map) => {
    const label = map[labelKey];
    const node = new TreeBean(label === undefined || label === null ? undefined : String(label), map[tagKey], level);
    const children = Array.isArray(map.children) ? map.children.filter(isJsonMap) : [];
    node.children.push(...loopOriginData(children, labelKey, tagKey, level + 1));
    return node;
  });
}

/** Adds (`check`) or removes one occurrence of the tags of every descendant, children before their parent. */
function onCheckChildData(checkList: unknown[], children: readonly TreeBean[], check: boolean): void {
  for (const child of children) {
    onCheckChildData(checkList, child.children, check);
    if (check) addTag(checkList, child.tag);
    else removeTag(checkList, child.tag);
  }
}

/** A tag already chosen is not listed again, so no record comes back twice. */
function addTag(checkList: unknown[], tag: unknown): void {
  if (!checkList.includes(tag)) checkList.push(tag);
}

function removeTag(checkList: unknown[], tag: unknown): void {
  const index = checkList.indexOf(tag);
  if (index >= 0) checkList.splice(index, 1);
}

/**
 * Changes the choice in `checkList` (in place) for a tap on `node`'s button. Several:
 * the node with all its descendants is chosen or un-chosen. One: the node alone replaces
 * the choice, or un-chooses itself.
 */
export function onChangeSelect(checkList: unknown[], node: TreeBean, isMultiple: boolean): void {
  const chosen = checkList.includes(node.tag);
  if (isMultiple) {
    onCheckChildData(checkList, node.children, !chosen);
    if (chosen) removeTag(checkList, node.tag);
    else addTag(checkList, node.tag);
  } else if (chosen) {
    removeTag(checkList, node.tag);
  } else {
    checkList.splice(0, checkList.length, node.tag);
  }
}

/** Whether the node's button shows chosen: in single choice only the first chosen tag counts. */
export function isNodeChosen(checkList: readonly unknown[], node: TreeBean, isMultiple: boolean): boolean {
  return isMultiple ? checkList.includes(node.tag) : checkList.length > 0 && checkList[0] === node.tag;
}
