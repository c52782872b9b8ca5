/*
 * Shows one opportunity in the shared detail frame: a header of summary row and stage bar above a
 * tab chosen by the state's index. The controller found under the route's id owns the data, and
 * its reads replace fields of one lasting state object. The frame gets callbacks, so each call
 * sees the current fields. Header and tabs assume a loaded opportunity, which hasRecord reports.
 */
import './business_detail.css';
import type { PageProps, RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { idArgument } from '@erp/bootstrap';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { CrmDetailFrame } from '../../../widget/crm_detail/crm_detail_frame';
import { ActionBizDetailListPage } from '../../action_record/action_biz_detail_list/action_biz_detail_list_page';
import { OtherPage } from '../../other/other_page';
import { BusinessListItem } from '../widget/business_list_item';
import { BusinessDetailLogic } from './business_detail_logic';
import { BusinessInfoTab } from './business_info_tab';
import { BusinessStageBar } from './business_stage_bar';
import { BusinessDetailBinding } from './business_detail_binding';

/**
 * The case numbers follow the order of the titles given in the BusinessDetailState constructor, so
 * reordering those titles means reordering the cases too.
 */
function tabContent(logic: BusinessDetailLogic) {
  // The assertion checks nothing at run time: without a loaded opportunity, reading
  // business.businessId below would throw.
  const business = logic.state.businessInfo!;
  switch (logic.state.tabIndex) {
    case 0:
      return <BusinessInfoTab logic={logic} business={business} />;
    case 1:
      return <ActionBizDetailListPage tag={logic.tabTag} scope={logic.routeId} crmType={CRMBizTypeEnum.getValue(CRMBizTypeEnum.business)} id={business.businessId} />;
    default:
      // The callback goes through onRefreshDetail, so it reads the stage record again as well as
      // the opportunity.
      return (
        <OtherPage
          tag={logic.tabTag}
          scope={logic.routeId}
          kind={CRMBizTypeEnum.business}
          id={business.businessId}
          batchId={business.batchId}
          contactsId={idArgument(business.contactsId) ?? null}
          customerId={business.customerId}
          onPrimaryChanged={() => void logic.onRefreshDetail()}
        />
      );
  }
}

/** `CRM_BUSINESS_DETAIL_ROUTE`: one opportunity with its stage bar, information and products, follow-ups and side tab. */
export function BusinessDetailPage({ route }: PageProps) {
  const logic = useLogic(BusinessDetailLogic, route.id);
  const { state } = logic;
  // The header can appear without its stage bar for a while: the opportunity is read first, and
  // the bar draws nothing until the stage record arrives.
  return (
    <CrmDetailFrame
      logic={logic}
      title="商机详情"
      menu={logic.menuItems}
      hasRecord={() => state.businessInfo !== undefined}
      loadFailed={() => logic.loadFailed}
      onRetry={() => void logic.onRefreshDetail()}
      header={() => (
        <>
          <BusinessListItem select={{ item: state.businessInfo!, isSelect: false, isMultiple: true, checkList: [] }} />
          <BusinessStageBar logic={logic} />
        </>
      )}
      tabTitles={state.tabList}
      tabController={state.tabController}
      tabContent={() => tabContent(logic)}
    />
  );
}

/**
 * The binding has to register the controller under the route's id before the page looks it up by
 * that id.
 */
export const route: RouteModule = { page: BusinessDetailPage, binding: BusinessDetailBinding };
