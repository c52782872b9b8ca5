/*
 * Shows one loaded customer inside the shared detail frame: a header card on top and one of three
 * tab bodies below. The binding puts the controller under the route's id and the page looks it up
 * by that same id. An edit or delete in the header card goes to the controller, which tells the
 * customer lists, while a retry or a change of primary contact calls the record read directly.
 */
import type { PageProps, RouteModule } from '@erp/platform';
import { tr } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { CrmDetailFrame } from '../../../widget/crm_detail/crm_detail_frame';
import { ActionBizDetailListPage } from '../../action_record/action_biz_detail_list/action_biz_detail_list_page';
import { OtherPage } from '../../other/other_page';
import { CustomerListItem } from '../widget/customer_list_item';
import { CustomerDetailLogic } from './customer_detail_logic';
import { CustomerInfoTab } from './customer_info_tab';
import { CustomerDetailBinding } from './customer_detail_binding';

function tabContent(logic: CustomerDetailLogic) {
  // The assertion needs a loaded record, so this may run only once `hasRecord` answers true.
  const customer = logic.state.customerInfo!;
  switch (logic.state.tabIndex) {
    case 0:
      return <CustomerInfoTab customer={customer} />;
    case 1:
      return <ActionBizDetailListPage tag={logic.tabTag} scope={logic.routeId} crmType={CRMBizTypeEnum.getValue(CRMBizTypeEnum.customer)} id={customer.customerId} />;
    // Index 2, the related-records tab, lands here, as would an index outside the three titles.
    default:
      return (
        <OtherPage
          tag={logic.tabTag}
          scope={logic.routeId}
          kind={CRMBizTypeEnum.customer}
          id={customer.customerId}
          batchId={customer.batchId}
          contactsId={customer.contactsId}
          customerId={customer.customerId}
          onPrimaryChanged={() => void logic.onRefreshDetail()}
        />
      );
  }
}

/** `CRM_CUSTOMER_DETAIL_ROUTE`: one customer with its information, follow-ups and related records. */
export function CustomerDetailPage({ route }: PageProps) {
  const logic = useLogic(CustomerDetailLogic, route.id);
  const { state } = logic;
  // Record, failure flag, header and tab body are handed on as functions, so they look at the
  // state when called; each successful read replaces `customerInfo`.
  return (
    <CrmDetailFrame
      logic={logic}
      title={tr('title_customer_detail')}
      menu={logic.menuItems}
      hasRecord={() => state.customerInfo !== undefined}
      loadFailed={() => logic.loadFailed}
      onRetry={() => void logic.onRefreshDetail()}
      header={() => (
        <CustomerListItem
          select={{ item: state.customerInfo!, isSelect: false, isMultiple: false, checkList: [] }}
          onTap={() => {}}
          onRefresh={() => logic.onEdited()}
          onDeleted={() => logic.onDeleted()}
        />
      )}
      tabTitles={state.tabList}
      tabController={state.tabController}
      tabContent={() => tabContent(logic)}
    />
  );
}

export const route: RouteModule = { page: CustomerDetailPage, binding: CustomerDetailBinding };
