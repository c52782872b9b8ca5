import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { CheckGoodsEntity } from '../model/entity/storage_check/check_goods_entity';
import type { StorageCheckEntity } from '../model/entity/storage_check/storage_check_entity';

/**
 * The body of a new stock check: the check's keys, then "checkDetails" (the picked lines, or
 * null while none were ever picked) and "isAll" (1 when no line is picked, so the whole depot
 * or area is counted).
 */
export function newStockCheckBody(check: StorageCheckEntity, goods: readonly CheckGoodsEntity[] | null): Record<string, unknown> {
  return { ...check.toJson(), checkDetails: goods === null ? null : goods.map((line) => line.toJson()), isAll: goods === null || goods.length === 0 ? 1 : 0 };
}

/** The calls of stock checks and their goods lines. */
export class StorageCheckRepository {
  private static readonly _client = masterClientRef();

  private static post(path: string, data: unknown): Promise<DataResponse> {
    return StorageCheckRepository._client().post(`/jxc/stockCheck/${path}`, { data });
  }

  /** A page of checks; the list sends "page", "limit" and its filters ("checkStatus", "keywords"). */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return StorageCheckRepository.post('queryStockCheckList', map);
  }

  static detail(id: Id | null): Promise<DataResponse> {
    return StorageCheckRepository.post('queryStockCheckById', { id });
  }

  /** A new check: the check's keys, then "checkDetails" and "isAll". */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return StorageCheckRepository.post('addStockCheck', map);
  }

  static cancel(id: Id | null): Promise<DataResponse> {
    return StorageCheckRepository.post('cancel', { id });
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return StorageCheckRepository.post('delStockCheck', { ids });
  }

  /** A page of a check's goods lines by status: "page", "limit", "checkId", "checkStatus". */
  static listGoods(map: Record<string, unknown>): Promise<DataResponse> {
    return StorageCheckRepository.post('queryByCheckIdAndType', map);
  }

  /** The count of one goods line: the line's JSON object with "checkNum", "remarks" and "fileList". */
  static checkGoods(map: Record<string, unknown>): Promise<DataResponse> {
    return StorageCheckRepository.post('checkDetail', map);
  }

  static delGoods(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return StorageCheckRepository.post('deleteDetail', { ids });
  }

  /** Submits the report of a counted check. */
  static submit(id: Id | null): Promise<DataResponse> {
    return StorageCheckRepository.post('submit', { id });
  }
}
