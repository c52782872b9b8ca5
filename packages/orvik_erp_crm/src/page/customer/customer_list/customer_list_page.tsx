/*
 * Lists customers with a search box and deal-status tabs, and serves as the picker when the route
 * was opened for selection. Choosing a tab stores its status in the controller and starts the list
 * again; a refresh from a row also restarts it.
 */
import type { Id } from '@erp/api_common';
import type { CustomerInfoEntity } from '@erp/api_crm';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { CustomerListItem } from '../widget/customer_list_item';
import { CustomerListLogic } from './customer_list_logic';
import { CustomerListBinding } from './customer_list_binding';

/** `CRM_CUSTOMER_LIST_ROUTE`: the customers by deal status, and the customer picker of the whole app. */
export function CustomerListPage({ route }: PageProps) {
  const logic = useLogic(CustomerListLogic, route.id);
  // The controller's `rowRoute` reads the same flag: a picker has no add button here and its rows
  // open no detail.
  const { isSelect } = logic.state;
  return (
    <BSBaseSelectorPageView<CustomerInfoEntity, Id>
      logic={logic}
      listTitle={tr('item_customer')}
      isSearch
      filterHint={tr('hint_customer_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={isSelect ? undefined : <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <CustomerListItem select={selectorItemProps(logic, item)} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: CustomerListPage, binding: CustomerListBinding };
