import { ModuleWMSRouteType as T, recordsOf, rowsOf, type Id } from '@erp/api_common';
import { materialParentEntityTable, storageStockEntityTable } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { eventBus, JxcGoodsEvent, read, topPage, type GoodsEntity } from '@erp/bootstrap';
import { InventoryRepository, MaterialRepository } from '@erp/orvik_erp_wms';
import { openServiceRoute, routeOf, type ServiceCallback } from './module_route';
import type { TextKey } from '@erp/platform';
import { WMS_EVENT_ROUTES } from '@erp/route_names';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a reply's data under `key`, the list read by `parse`: data or records that are
 * absent are no records; data that are no map, or records that are no list, cannot be read (the
 * read then fails and says so).
 */
export function recordsUnder<R>(key: string, parse: (value: unknown) => R[] | undefined): (data: unknown) => R[] | undefined {
  return (data) => {
    if (data === null || data === undefined) return [];
    if (!isRecord(data)) return undefined;
    const value = data[key];
    if (value === null || value === undefined) return [];
    return Array.isArray(value) ? parse(value) : undefined;
  };
}

/**
 * Reads for the page on top (`slot` names the read; no overlay) and hands the records to the
 * callback; a failure or an unreadable reply is told (the server's words, else `failKey`'s) and a
 * reply after that page closed is dropped, neither calling back.
 */
async function handOn<R>(slot: string, request: () => Promise<DataResponse>, decode: (data: unknown) => R[] | undefined, failKey: TextKey, callback: ServiceCallback): Promise<void> {
  const records = await read({ page: topPage(), slot, overlay: false, failKey, decode }, request);
  if (records !== undefined) callback?.(records);
}

/** Opens a warehouse page, or fetches stock or child materials, for another module's event. */
export class ModuleWMSService {
  static getInstance(): ModuleWMSService {
    return new ModuleWMSService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    if (type === T.requestStockByDeptGoods) {
      // The stock rows by depots and goods, as the reply gives them.
      if (!isRecord(data)) throw new TypeError('a stock request needs a map of query values');
      await handOn('stock', () => InventoryRepository.getStockByDeptGoods(data), recordsUnder('records', (rows) => rowsOf(storageStockEntityTable, rows)), 'message_stock_fail', callback);
      return;
    }
    if (type === T.requestMaterialByParentMaterialId) {
      if (data !== null && data !== undefined && typeof data !== 'number' && typeof data !== 'bigint') {
        throw new TypeError('a material request needs the parent material id');
      }
      const parentId = data as Id | null | undefined;
      await handOn('child materials', () => MaterialRepository.queryByParentMaterialId(parentId), recordsUnder('rows', (rows) => recordsOf(materialParentEntityTable, rows)), 'message_stock_detail_fail', callback);
      return;
    }
    const entry = routeOf(WMS_EVENT_ROUTES, type);
    if (!entry) return;
    if (type === T.selectGoods && callback === undefined) {
      // The material-picking form listens for the goods picked without a callback.
      await openServiceRoute(entry, data, (goods) => eventBus.fire(new JxcGoodsEvent(goods as GoodsEntity[])));
      return;
    }
    await openServiceRoute(entry, data, callback);
  }
}
