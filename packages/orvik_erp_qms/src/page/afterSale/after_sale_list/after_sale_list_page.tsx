/*
 * Connects the case list's controller to the shared selector view: the view draws the tabs, the
 * search box and the rows, and the controller decides what they load. A tab change stores the
 * status before it reloads, while a row's refresh reloads directly with the status and search text
 * as they stand.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import type { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { AfterSaleItem } from '../item/after_sale_item';
import { AfterSaleListLogic } from './after_sale_list_logic';
import { AfterSaleListBinding } from './after_sale_list_binding';

/** `QMS_AFTER_SALE_LIST_ROUTE`: the cases by status, with search and a new case; a picker of cases in select mode. */
export function AfterSaleListPage({ route }: PageProps) {
  // The id must be the tag the binding registered under; it keeps two open lists apart, each with
  // its own tab and search text.
  const logic = useLogic(AfterSaleListLogic, route.id);
  return (
    <BSBaseSelectorPageView<AfterSaleEntity, Id>
      logic={logic}
      listTitle="售后列表"
      isSearch
      filterHint="售后单号"
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <AfterSaleItem {...selectorItemProps(logic, item)} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: AfterSaleListPage, binding: AfterSaleListBinding };
