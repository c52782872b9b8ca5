import type { JsonMap } from '@erp/api_common';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { asRows, isReading, read } from '../../read/read';
import { DATA_FAIL_KEY } from '../../reply/read_failure_text';
import type { TreePageArguments } from './tree_page_arguments';

/** What tells the two tree pages apart: the request, the entity and its key and text fields, the texts. */
export interface TreePageConfig<E> {
  request(): Promise<DataResponse>;
  /** The reply's data as the root records; nothing when it does not convert. */
  convert(data: unknown): E[] | undefined;
  keyOf(record: E): unknown;
  childrenOf(record: E): readonly E[] | null;
  /** The record as a map with its children nested under "children". */
  toJson(record: E): JsonMap;
  /** Map key of a node's tag and of its text. */
  tagKey: string;
  labelKey: string;
  nothingChosenMessage(): string;
}

/** The fields of a tree page. */
export class TreePageState<E> {
  readonly isMultiple: boolean;
  readonly checkIdList: readonly string[] | undefined;
  /** The root records of the tree. */
  data: E[] | undefined = undefined;
  /** Every record of the tree, at any depth, under its key written as text. */
  map: Map<string, E> | undefined = undefined;
  /** The records chosen now, in the tree's order. */
  chosen: E[] | undefined = undefined;
  /** What the tree is made from: the roots as maps and the chosen keys (the tree changes this list). */
  treeData: JsonMap[] = [];
  treeCheckList: unknown[] = [];
  /** Bumped by every load, so new data makes a new tree. */
  loadCount = 0;

  constructor(args: TreePageArguments) {
    this.isMultiple = args.isMultiple ?? false;
    this.checkIdList = args.checkIdList ?? undefined;
  }
}

/** The read of the tree. */
const TREE_READ = 'tree';

/** The key of a record or a tag as the map holds it. */
function keyText(key: unknown): string {
  return typeof key === 'string' ? key : String(key);
}

/**
 * The controller of a page that picks records from a server tree: it loads the tree on
 * ready, mirrors the tree's choice in `chosen` and closes with the chosen records.
 */
export abstract class BaseTreePageLogic<E> extends BaseLogic {
  private _closing = false;

  constructor(
    readonly state: TreePageState<E>,
    private readonly _config: TreePageConfig<E>,
  ) {
    super();
  }

  get config(): TreePageConfig<E> {
    return this._config;
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /** Loads the tree; also the retry of the no-data element. */
  initData(): Promise<void> {
    return this._requestData();
  }

  private async _requestData(): Promise<void> {
    // A second load while one is out (a tap on the retry) asks for nothing more.
    if (isReading(this, TREE_READ)) return;
    // A refusal, and a reply that holds no list of records, are told and leave the tree as it was.
    const records = await read({ page: this, slot: TREE_READ, overlay: true, failKey: DATA_FAIL_KEY, decode: asRows(null, (rows) => this._config.convert(rows) ?? []) }, () => this._config.request());
    if (records === undefined) return;
    const { state } = this;
    state.data = records;
    state.map = new Map();
    this._loopDataToMap(state.data);
    state.chosen = [];
    for (const key of state.checkIdList ?? []) {
      const record = state.map.get(key);
      if (record !== undefined) state.chosen.push(record);
    }
    state.treeData = state.data.map((record) => this._config.toJson(record));
    state.treeCheckList = state.chosen.map((record) => this._config.keyOf(record));
    state.loadCount++;
    this.update();
  }

  private _loopDataToMap(records: readonly E[]): void {
    for (const record of records) {
      this.state.map!.set(keyText(this._config.keyOf(record)), record);
      this._loopDataToMap(this._config.childrenOf(record) ?? []);
    }
  }

  /** The tree's choice changed: the records of its tags, in its order. */
  onChanged(tags: readonly unknown[]): void {
    const { map } = this.state;
    if (!map) return;
    const chosen: E[] = [];
    for (const tag of tags) {
      const record = map.get(keyText(tag));
      if (record !== undefined) chosen.push(record);
    }
    this.state.chosen = chosen;
  }

  /** Closes the page with the chosen records; with none it says so and stays. */
  onConfirm(): void {
    const chosen = this.state.chosen ?? [];
    if (chosen.length === 0) {
      ToastUtils.show(this._config.nothingChosenMessage());
      return;
    }
    // A second tap while the page closes must not close the page under it.
    if (this._closing) return;
    this._closing = true;
    void appNavigator.back([...chosen]);
  }
}
