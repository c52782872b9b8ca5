import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from './mes_client';
import { mesClient } from './mes_client';

const STORAGE = '/mes/production/storage';

/** Storage-in orders of finished products. */
export class MESStorageRepository {
  /** A page of `MesStorageEntity` maps: {"page", "limit", "storageStatus", "keywords"}. */
  static queryStorageList(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/queryStorageList`, { data: map });
  }

  /** One order with its "fileList". */
  static queryStorageDetail(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/queryStorageById`, { data: { id } });
  }

  /** A new order: the whole `MesStorageEntity`. */
  static addStorage(order: Body): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/addStorage`, { data: order });
  }

  static updateStorage(order: Body): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/updateStorage`, { data: order });
  }

  static delStorage(ids: readonly Id[]): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/delStorage`, { data: { ids } });
  }

  /** Confirms product lines into storage. */
  static scanStorageGoods(ids: readonly Id[]): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/scanStorageGoods`, { data: { ids } });
  }

  static cancelScanStorageGoods(ids: readonly Id[]): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/cancelScanStorageGoods`, { data: { ids } });
  }

  /** Confirms every line of the order. */
  static allScanByStorageId(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/allScanByStorageId`, { data: { id } });
  }

  static completeStorage(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${STORAGE}/completeStorage`, { data: { id } });
  }
}
