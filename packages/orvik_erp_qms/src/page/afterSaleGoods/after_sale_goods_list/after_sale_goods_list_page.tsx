/*
 * Shows the materials of a case as a searchable pick list. The page finds its logic by the route
 * id, then hands the shared selector view that logic, the state's filter controller and a row
 * builder, so each row works on the same logic. The exported route pairs the page with its
 * binding.
 */
import type { PageProps, RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { BSBaseSelectorPageView } from '@erp/bootstrap';
import { AfterSaleGoodsItem } from './after_sale_goods_item';
import { AfterSaleGoodsListLogic } from './after_sale_goods_list_logic';
import { AfterSaleGoodsListBinding } from './after_sale_goods_list_binding';

/** `QMS_AFTER_SALE_GOODS_LIST_ROUTE`: the materials of a case, to choose what a report used. */
export function AfterSaleGoodsListPage({ route }: PageProps) {
  const logic = useLogic(AfterSaleGoodsListLogic, route.id);
  return (
    <BSBaseSelectorPageView<AfterSaleGoodsEntity, Id>
      logic={logic}
      listTitle="选择物料"
      isSearch
      filterHint="物料名称、规格型号"
      filterController={logic.state.filterController}
      buildListItem={(row) => <AfterSaleGoodsItem logic={logic} row={row} />}
    />
  );
}

export const route: RouteModule = { page: AfterSaleGoodsListPage, binding: AfterSaleGoodsListBinding };
