import { ToastUtils } from '@erp/lumvo_lib_base';
import { CommonRepository } from '../api/common_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { DictDataEntity } from '../model/entity/dict_data_entity';
import { asRows, read, type ReadingPage } from '../read/read';
import { DATA_FAIL_KEY } from '../reply/read_failure_text';

/** Dictionary entries by value; a later entry with the same value replaces an earlier one. */
function toValueMap(list: readonly DictDataEntity[]): Map<string | null, DictDataEntity> {
  const map = new Map<string | null, DictDataEntity>();
  for (const entry of list) map.set(entry.value, entry);
  return map;
}

/** Converts dictionary rows; rows that do not convert give an empty list. */
export function toDictList(rows: unknown): DictDataEntity[] {
  return jsonConvert.convertListNotNull('DictDataEntity', rows) ?? [];
}

/** The slot of a page's read of the dictionary `name`. */
const dictSlot = (name: string) => `dict ${name}`;

/**
 * Loads server dictionaries for labelling codes: as a list, as a map value to entry, for
 * one name or several at once. Nothing is cached: every call asks the server.
 */
export const DictCommonUtil = {
  /**
   * The dictionary's entries in server order; an empty list after a failure (told: its message,
   * else the load failure). A read of its own, for no page: each call stands alone. A request
   * that throws reaches the caller (`onDictDataListMultiple` tells its error).
   */
  async onDictDataList(name: string): Promise<DictDataEntity[]> {
    const reply = await CommonRepository.queryDictByDictName(name);
    const entries = await read({ page: { isClosed: false }, slot: dictSlot(name), overlay: false, failKey: DATA_FAIL_KEY, decode: toDictList }, () => Promise.resolve(reply));
    return entries ?? [];
  },

  async onDictDataMap(
    name: string,
    onChange: (map: Map<string | null, DictDataEntity>) => void,
  ): Promise<Map<string | null, DictDataEntity>> {
    const map = toValueMap(await DictCommonUtil.onDictDataList(name));
    onChange(map);
    return map;
  },

  /** All names loaded in parallel; the result follows the order of `names`. */
  async onDictDataListMultiple(
    names: readonly string[],
    onChange?: (result: Map<string, DictDataEntity[]>) => void,
  ): Promise<Map<string, DictDataEntity[]>> {
    const result = new Map<string, DictDataEntity[]>();
    try {
      const lists = await Promise.all(names.map((name) => DictCommonUtil.onDictDataList(name)));
      names.forEach((name, i) => result.set(name, lists[i]!));
    } catch (error) {
      ToastUtils.show(error instanceof Error ? error.message : String(error));
    }
    onChange?.(result);
    return result;
  },

  /** Each dictionary of `names` as a map value to entry, read as `onDictDataList` reads it; a page reads its dictionaries through `readDictMaps`. */
  async onDictDataMapMultiple(
    names: readonly string[],
    onChange: (result: Map<string, Map<string | null, DictDataEntity>>) => void,
  ): Promise<Map<string, Map<string | null, DictDataEntity>>> {
    const lists = await DictCommonUtil.onDictDataListMultiple(names);
    const result = new Map<string, Map<string | null, DictDataEntity>>();
    for (const name of names) result.set(name, toValueMap(lists.get(name) ?? []));
    onChange(result);
    return result;
  },

  /**
   * The dictionaries of `names` as maps value to entry, read for `page` side by side through the
   * read entry point, each name in its own slot of the page (a newer read of a name makes an
   * older reply stale). Nothing when one of them failed (told) or was dropped (the page closed,
   * or a newer read of one went out): the page keeps what it shows.
   */
  async readDictMaps(page: ReadingPage & object, names: readonly string[], { overlay = false }: { overlay?: boolean } = {}): Promise<Map<string, Map<string | null, DictDataEntity>> | undefined> {
    const lists = await Promise.all(
      names.map((name) => read({ page, slot: dictSlot(name), overlay, failKey: DATA_FAIL_KEY, decode: asRows(null, toDictList) }, () => CommonRepository.queryDictByDictName(name))),
    );
    const result = new Map<string, Map<string | null, DictDataEntity>>();
    for (const [i, name] of names.entries()) {
      const list = lists[i];
      if (list === undefined) return undefined;
      result.set(name, toValueMap(list));
    }
    return result;
  },
} as const;
