// The quality and after-sale routes whose arguments or answers are made of the package's own
// records (their names are in @erp/route_names, which imports no module).
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '@erp/bootstrap';
import type { QMS_AFTER_SALE_GOODS_LIST_ROUTE, QMS_AFTER_SALE_LIST_ROUTE } from '@erp/route_names';
import type { AfterSaleEntity } from '../model/entity/afterSale/after_sale_entity';

/** "/qms/after/sale/goods/List": the case's materials, those of the report's lines ticked with their quantities and remarks by material id. */
export interface QmsAfterSaleGoodsListArguments {
  afterSaleId?: Id | null;
  checkList?: readonly (Id | null)[];
  countMap?: Readonly<Record<string, number | null>>;
  remarkMap?: Readonly<Record<string, string | null>>;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [QMS_AFTER_SALE_GOODS_LIST_ROUTE]: { arguments: QmsAfterSaleGoodsListArguments; answer: AfterSaleGoodsEntity[] };
    [QMS_AFTER_SALE_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: AfterSaleEntity[] };
  }
}
