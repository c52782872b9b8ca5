import { ToastUtils } from '@erp/lumvo_lib_base';
import { CommonRepository } from '../api/common_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { DictDataEntity } from '../model/entity/dict_data_entity';
import { toastReadFailure } from './reply_util';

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

/**
 * Loads server dictionaries for labelling codes: as a list, as a map value to entry, for
 * one name or several at once. Nothing is cached: every call asks the server.
 */
export const DictCommonUtil = {
  /** The dictionary's entries in server order; an empty list after a failure (its message, else the load failure, is toasted). */
  async onDictDataList(name: string): Promise<DictDataEntity[]> {
    const reply = await CommonRepository.queryDictByDictName(name);
    if (!reply.success) {
      toastReadFailure(reply);
      return [];
    }
    return toDictList(reply.data);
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
} as const;
