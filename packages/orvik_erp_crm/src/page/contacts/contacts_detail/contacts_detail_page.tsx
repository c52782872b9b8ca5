/*
 * Shows one contact in the shared detail frame, with its summary row as the header and three tabs
 * below. The controller registered under the route's id loads the contact into its state, and the
 * callbacks given to the frame read it from there. A failed refresh leaves the earlier contact in
 * place, so hasRecord stays true once a contact has loaded.
 */
import type { PageProps, RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { shownText } from '../../../util/shown_text';
import { CrmDetailFrame } from '../../../widget/crm_detail/crm_detail_frame';
import { ActionBizDetailListPage } from '../../action_record/action_biz_detail_list/action_biz_detail_list_page';
import { OtherPage } from '../../other/other_page';
import { CustomerContactsListItem } from '../widget/contacts_list_item';
import { CustomerContactsDetailLogic } from './contacts_detail_logic';
import { ContactsInfoTab } from './contacts_info_tab';
import { CustomerContactsDetailBinding } from './contacts_detail_binding';

/**
 * Index 0 is the information and 1 the follow-ups; other values fall to the side tab. Call it only
 * once a contact is loaded, because the assertion on state.contacts does no check at run time.
 */
function tabContent(logic: CustomerContactsDetailLogic) {
  const contacts = logic.state.contacts!;
  switch (logic.state.tabIndex) {
    case 0:
      return <ContactsInfoTab contacts={contacts} />;
    case 1:
      return <ActionBizDetailListPage tag={logic.tabTag} scope={logic.routeId} crmType={CRMBizTypeEnum.getValue(CRMBizTypeEnum.contacts)} id={contacts.contactsId} />;
    default:
      // The || turns an empty text into null as well, which ?? would let through as a batch id.
      return <OtherPage tag={logic.tabTag} scope={logic.routeId} kind={CRMBizTypeEnum.contacts} id={contacts.contactsId} batchId={shownText(contacts.batchId) || null} />;
  }
}

/** `CRM_CONTACTS_DETAIL_ROUTE`: one contact with its information, follow-ups and side tab. */
export function CustomerContactsDetailPage({ route }: PageProps) {
  const logic = useLogic(CustomerContactsDetailLogic, route.id);
  // Keeping this reference is sound because a refresh assigns state.contacts on the same object
  // and does not replace the state.
  const { state } = logic;
  return (
    <CrmDetailFrame
      logic={logic}
      title="联系人详情"
      menu={logic.menuItems}
      hasRecord={() => state.contacts !== undefined}
      loadFailed={() => logic.loadFailed}
      onRetry={() => void logic.onRefreshDetail()}
      header={() => <CustomerContactsListItem select={{ item: state.contacts!, isSelect: false, isMultiple: false, checkList: [] }} />}
      tabTitles={state.tabList}
      tabController={state.tabController}
      tabContent={() => tabContent(logic)}
    />
  );
}

/**
 * Pairs the page with the binding that creates its controller; both use route.id as the key, so
 * they must change together.
 */
export const route: RouteModule = { page: CustomerContactsDetailPage, binding: CustomerContactsDetailBinding };
