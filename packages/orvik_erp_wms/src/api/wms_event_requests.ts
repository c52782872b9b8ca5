// The two warehouse members that fetch records for another module instead of opening a page:
// what they are asked with and the records they hand back, read once by the app shell's service.
import type { Id } from '@erp/api_common';
import type { MaterialParentEntity, StorageStockEntity } from '@erp/api_wms';
import type { ModuleEventRequest } from '@erp/bootstrap';

/** The stock query of `getStockByDeptGoods`: its page, and the depots' and the goods' ids joined by commas. */
export type StockByDeptGoodsQuery = {
  currentPage: number;
  pageSize: number;
  depotIds: string;
  mIds: string;
};

declare module '@erp/bootstrap' {
  interface ModuleEventTypes {
    /** The stock rows of the goods in the depots. */
    'ModuleWMSRouteType.requestStockByDeptGoods': ModuleEventRequest<StockByDeptGoodsQuery, StorageStockEntity[]>;
    /** The child materials of a material (its id, or none). */
    'ModuleWMSRouteType.requestMaterialByParentMaterialId': ModuleEventRequest<Id | null | undefined, MaterialParentEntity[]>;
  }
}
