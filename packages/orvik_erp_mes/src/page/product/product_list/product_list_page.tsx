/*
 * Draws the product list screen and exports it together with its binding as the route module. The
 * controller holds the search text, the tab's status and the selection; the shared selector view
 * and the rows draw from that state and hand tab changes, scans and choices back to the
 * controller.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductListItem } from '../item/product_list_item';
import { ProductListLogic } from './product_list_logic';
import { ProductListBinding } from './product_list_binding';

/** `MES_PRODUCT_LIST_ROUTE`: the produced packs by production status, searched and scanned; a picker of finished packs. */
export function ProductListPage({ route }: PageProps) {
  // The tag must match the one the binding registers under, so two opened lists keep separate
  // filters and selections.
  const logic = useLogic(ProductListLogic, route.id);
  const { state } = logic;
  // A null status has to stay null for the tab bar, since String(null) would give the text "null";
  // a status of 2 is passed as "2".
  return (
    <BSBaseSelectorPageView<ProductInfoEntity, Id>
      logic={logic}
      listTitle={tr('title_product_list')}
      isSearch
      filterHint={tr('hint_product_list')}
      filterController={state.filterController}
      dictValue={state.productionStatus === null ? null : String(state.productionStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_scan'), () => void logic.onScan())}</div>}
      buildListItem={(product) => (
        <ProductListItem
          product={product}
          isSelect={state.isSelect}
          isMultiple={state.isMultiple}
          checkList={state.checkList}
          disableList={state.disableList}
          onSelectChanged={(key) => logic.onChangeSelect(key)}
          onDefault={() => logic.onDefault()}
        />
      )}
    />
  );
}

export const route: RouteModule = { page: ProductListPage, binding: ProductListBinding };
