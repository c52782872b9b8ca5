/*
 * Loses the server's reply to one write at a time and checks what the CRM pages do when they can't
 * tell whether it was stored. Each test opens a page, arms the dropped reply, clears the request
 * log and makes the change, in that order. It then compares the dialogs shown, the requests logged
 * and the state the page has read again. The dialogs are caught by a spy in a list renewed for
 * each test, so a test that needs an answer gives it by calling the caught onConfirm itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, registry, type ClassKey } from '@erp/platform';
import * as base from '@erp/lumvo_lib_base';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { ActionAddLogic } from '../src/page/action_record/action_add/action_add_logic';
import { BusinessDetailLogic } from '../src/page/business/business_detail/business_detail_logic';
import { ContactsOpLogic } from '../src/page/contacts/contacts_op/contacts_op_logic';
import { ContractOpLogic } from '../src/page/contract/contract_op/contract_op_logic';
import { CustomerOpLogic } from '../src/page/customer/customer_op/customer_op_logic';
import { requestDeleteContact, requestSetPrimary } from '../src/page/other/other_contacts_rules';
import { TeamMemberOpLogic } from '../src/page/team_member/team_member_op/team_member_op_logic';
import { customerDetailWithTabs } from './crm_detail_tabs';
import { currentRoute, openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { chooseMenu } from './crm_detail_menu';
import {
  CRM_ACTION_ADD_ROUTE,
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_CONTACTS_OP_ROUTE,
  CRM_CONTRACT_OP_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_OP_ROUTE,
  CRM_TEAM_MEMBER_OP_ROUTE,
} from '@erp/route_names';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(
  routesOf(CRMAppPages, [CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_OP_ROUTE, CRM_BUSINESS_DETAIL_ROUTE, CRM_ACTION_ADD_ROUTE, CRM_TEAM_MEMBER_OP_ROUTE, CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_OP_ROUTE]),
);

/**
 * Compared in full with the dialog's message, so a change of wording in the app has to be made
 * here too.
 */
const NO_REPLY = '网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交';
let dialogs: { message: string; options: base.MessageDialogOptions }[];
beforeEach(() => {
  dialogs = [];
  // The callback reads the variable at each call, so it fills the list of the running test.
  // Options default to an empty object, which lets a test reach for onConfirm on a dialog that was
  // given none.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The whole path must match, ids included: '/crmCustomer/getMembers/501' is not found by its first
 * part. The log holds what came since the last clearRequests.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

type Detail = Awaited<ReturnType<typeof customerDetailWithTabs>>;

/** The form the detail's menu opened. */
function formOf<L>(key: ClassKey<L>): L {
  // The logic is looked up by the id of the route now on top, so the navigation must have settled
  // first; every open below awaits that before calling this.
  return registry.find(key, appNavigator.current!.id);
}

/**
 * One row of the table: what differs from save to save. The test body is shared.
 */
interface LostSave {
  save: string;
  /** Opens the form from the detail as the user does and fills it; gives the tap of its button. */
  open(detail: Detail): Promise<() => Promise<unknown>>;
  /** The form still open with what was typed. */
  form: string;
  /**
   * The write whose reply is dropped and whose requests are counted.
   */
  path: string;
  /** What the detail reads again to show the record the lost reply may hide. */
  reread: string;
  /**
   * Looks at the detail's state, not the form's. It has to be false before the save, or the wait
   * for it proves nothing.
   */
  shows(detail: Detail): boolean;
}

/**
 * Each row enters a value that its own shows looks for, so the two must be changed together.
 */
const saves: LostSave[] = [
  {
    save: 'a follow-up',
    open: async ({ logic }) => {
      chooseMenu(logic, '跟进');
      await appNavigator.settled();
      const form = formOf(ActionAddLogic);
      form.state.contentController.setText('电话确认二期交付时间');
      // Returned, not called: the test runs it once for the lost save and hands the same function
      // on for the repeat, so both send from the same open form.
      return () => form.onSubmit();
    },
    form: CRM_ACTION_ADD_ROUTE,
    path: '/crmActivity/addCrmActivityRecord',
    reread: '/crmActivity/getCrmActivityPageList',
    // Follow-ups sit in groups, and a group without a list counts as empty.
    shows: ({ timeline }) => timeline.actionGroupList.some((group) => (group.list ?? []).some((entry) => entry.content === '电话确认二期交付时间')),
  },
  {
    save: 'a team member',
    open: async ({ logic }) => {
      chooseMenu(logic, '团队成员');
      await appNavigator.settled();
      const form = formOf(TeamMemberOpLogic);
      // The member is written straight into the form's state instead of being picked; user 7 is
      // the one looked for in the team list.
      Object.assign(form.state.teamMember, { userId: 7, realname: '孙磊' });
      return () => form.onSubmit();
    },
    form: CRM_TEAM_MEMBER_OP_ROUTE,
    path: '/crmCustomer/addMembers',
    reread: '/crmCustomer/getMembers/501',
    shows: ({ side }) => (side.state.teamList ?? []).some((member) => member.userId === 7),
  },
  {
    save: 'a contact',
    open: async ({ logic }) => {
      chooseMenu(logic, '联系人');
      await appNavigator.settled();
      const form = formOf(ContactsOpLogic);
      form.state.nameController.setText('周工');
      form.state.phoneController.setText('13900000688');
      return () => form.onSubmit();
    },
    form: CRM_CONTACTS_OP_ROUTE,
    path: '/crmContacts/add',
    reread: '/crmCustomer/queryContacts',
    shows: ({ side }) => (side.state.contactsList ?? []).some((contact) => contact.name === '周工'),
  },
  {
    save: 'a contract',
    open: async ({ logic }) => {
      chooseMenu(logic, '合同');
      await appNavigator.settled();
      const form = formOf(ContractOpLogic);
      form.state.nameController.setText('三期框架合同');
      // This form is sent through onSave, where the other rows use onSubmit.
      return () => form.onSave();
    },
    form: CRM_CONTRACT_OP_ROUTE,
    path: '/crmContract/add',
    reread: '/crmCustomer/queryContract',
    shows: ({ side }) => (side.state.contractList ?? []).some((contract) => contract.contractName === '三期框架合同'),
  },
  {
    save: "the customer's edit from its header",
    open: async () => {
      // The header's edit opens the form with the customer's id.
      void appNavigator.toNamed(CRM_CUSTOMER_OP_ROUTE, { arguments: { id: 501 } });
      await appNavigator.settled();
      const form = formOf(CustomerOpLogic);
      // The stored name in the field shows that the customer has loaded; only then is the remark
      // typed, so the edit is made on a filled form.
      await vi.waitFor(() => expect(form.state.nameController.text).toBe('华东储能工程有限公司'));
      form.state.remarkController.setText('二期扩容已立项');
      return () => form.onSubmit();
    },
    form: CRM_CUSTOMER_OP_ROUTE,
    path: '/crmCustomer/update',
    reread: '/crmCustomer/queryById/501',
    shows: ({ logic }) => logic.state.customerInfo?.remark === '二期扩容已立项',
  },
];

describe('a save from a customer detail whose reply is lost', () => {
  // The name is repeated in front of the row so that %s prints it in the title.
  it.each(saves.map((row) => [row.save, row] as const))('%s: the user is told it may be stored, the form stays, the detail reads it again, and the same send again asks first', async (_save, row) => {
    const detail = await customerDetailWithTabs();
    await session.standIn.client.dropReply(row.path);
    // Comes after the detail has opened, so its first reads don't pass for the second reading
    // expected below.
    await session.standIn.clearRequests();
    const tap = await row.open(detail);
    await tap();
    // The whole list is compared: one dialog, with this text and no other.
    expect(dialogs.map((dialog) => dialog.message)).toEqual([NO_REPLY]);
    expect(currentRoute()).toBe(row.form);
    // Exactly one request means that the app did not send the write again by itself.
    expect(await requestsTo(row.path)).toHaveLength(1);
    await vi.waitFor(async () => expect(await requestsTo(row.reread)).not.toEqual([]));
    await vi.waitFor(() => expect(row.shows(detail)).toBe(true));
    // The outcome is unknown, so neither a success nor a failure toast may appear.
    expect(session.toasts).toEqual([]);
    // The count is passed as a function, so it can be read afresh around the second tap.
    await expectAskedBeforeSendingAgain(tap, async () => (await requestsTo(row.path)).length);
  });
});

describe('a change from a row of the side tab whose reply is lost', () => {
  // Keeps contact 603 from the first call. By the second call the contacts have been read again
  // without it, and a new find would give undefined.
  let shownContact: CustomerContactsEntity | undefined;
  // The columns are the title, the path whose reply is lost, the path read again, the change
  // itself and the test of what the detail then shows.
  it.each<[string, string, string, (detail: Detail) => Promise<unknown>, (detail: Detail) => boolean]>([
    [
      'a new primary contact',
      '/crmCustomer/setContacts',
      '/crmCustomer/queryById/501',
      ({ side, logic }) => requestSetPrimary(side.state.contactsList!.find((contact) => contact.contactsId === 603)!, 501, () => void logic.onRefreshDetail()),
      ({ logic }) => logic.state.customerInfo?.contactsId === 603,
    ],
    [
      'a contact deleted',
      '/crmContacts/deleteByIds',
      '/crmCustomer/queryContacts',
      // A quick second tap lands on the row still shown, before the contacts come back without it.
      ({ side }) => requestDeleteContact((shownContact ??= side.state.contactsList!.find((contact) => contact.contactsId === 603)!), () => void side.onRefreshContacts()),
      ({ side }) => !(side.state.contactsList ?? []).some((contact) => contact.contactsId === 603),
    ],
  ])('%s: the user is told it may be done, what shows it reads again, and the same change again asks first', async (_change, path, reread, act, shows) => {
    const detail = await customerDetailWithTabs();
    await session.standIn.client.dropReply(path);
    await session.standIn.clearRequests();
    await act(detail);
    // No other dialog comes before this one, so neither change asks for confirmation through
    // showMessageDialog the first time.
    expect(dialogs.map((dialog) => dialog.message)).toEqual([NO_REPLY]);
    // Each act hands over a refresh callback. The reading has to happen although no reply came, or
    // this wait times out.
    await vi.waitFor(async () => expect(await requestsTo(reread)).not.toEqual([]));
    await vi.waitFor(() => expect(shows(detail)).toBe(true));
    await expectAskedBeforeSendingAgain(() => act(detail), async () => (await requestsTo(path)).length);
  });
});

describe("an opportunity's stage change whose reply is lost", () => {
  it('tells the user it may have moved, and the page reads the opportunity and its stages again', async () => {
    const { logic } = await openPage<BusinessDetailLogic>(CRM_BUSINESS_DETAIL_ROUTE, { id: 702 }, BusinessDetailLogic);
    // The stages must be loaded before one can be found by its name.
    await vi.waitFor(() => expect(logic.state.statusInfo).toBeDefined());
    await session.standIn.client.dropReply('/crmBusiness/boostBusinessStatus');
    await session.standIn.clearRequests();
    logic.onTagStatus(logic.state.statusInfo!.statusList!.find((stage) => stage.name === '需求确定')!);
    // Confirms the dialog that onTagStatus has just opened. Nothing is awaited in between, so that
    // dialog has to open within the call.
    dialogs.at(-1)!.options.onConfirm?.();
    // The list now holds the question as well as the notice, so only the last message is compared.
    await vi.waitFor(() => expect(dialogs.map((dialog) => dialog.message).at(-1)).toBe(NO_REPLY));
    await vi.waitFor(() => expect(logic.state.statusInfo?.statusId).toBe(2));
    // One request since the log was cleared: the opportunity is read again once, not repeatedly.
    expect(await requestsTo('/crmBusiness/queryById/702')).toHaveLength(1);
    expect(session.toasts).toEqual([]);
  });
});
