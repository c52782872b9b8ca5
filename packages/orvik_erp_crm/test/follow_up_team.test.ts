import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerContactsEntity } from '@erp/api_crm';
import { appNavigator } from '@erp/platform';
import { LocalFileStore } from '@erp/lumvo_lib_base';
import { EventAction, eventBus, MasterEvent } from '@erp/bootstrap';
import { ModuleProjectRouteType } from '@erp/api_common';
import { TeamMemberEntity } from '../src/model/entity/team_member/team_member_entity';
import { DataResponse } from '@erp/lumvo_lib_network';
import { CRM_ACTION_ADD_ROUTE, CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_CUSTOMER_DETAIL_ROUTE, CRM_TEAM_MEMBER_OP_ROUTE } from '@erp/route_names';
import { CRMCommonRepository } from '../src/api/crm_common_respo';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { ActionAddLogic } from '../src/page/action_record/action_add/action_add_logic';
import { ActionBizDetailListLogic } from '../src/page/action_record/action_biz_detail_list/action_biz_detail_list_logic';
import { contactsNamesOf, kindBadgeOf } from '../src/page/action_record/action_biz_detail_list/action_entry_rules';
import { CustomerDetailLogic } from '../src/page/customer/customer_detail/customer_detail_logic';
import { isPrimaryContact, requestSetPrimary } from '../src/page/other/other_contacts_rules';
import { OtherLogic } from '../src/page/other/other_logic';
import { TeamMemberOpLogic } from '../src/page/team_member/team_member_op/team_member_op_logic';
import { powerColor, teamMemberBody, teamMemberDeleteBody } from '../src/page/team_member/team_member_rules';
import { batchUuid } from '../src/util/uuid';
import { isDialable } from '../src/util/phone';
import { customerDetailWithTabs } from './crm_detail_tabs';
import { currentRoute, openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { chooseMenu } from './crm_detail_menu';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * bodiesOf gives the bodies sent to one path, for tests that compare what was sent; requestsTo
 * below keeps the whole requests.
 */
const { session, bodiesOf } = withLoggedInSession();
// Two routes are registered with null in place of a page from the route table. The menu tests open
// them just to see which route is current and then go back.
withPages(
  { ...routesOf(CRMAppPages, [CRM_CUSTOMER_DETAIL_ROUTE, CRM_TEAM_MEMBER_OP_ROUTE, CRM_ACTION_ADD_ROUTE]), [CRM_CONTRACT_OP_ROUTE]: null, [CRM_CONTACTS_OP_ROUTE]: null },
);

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

describe('the follow-up timeline', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the pages one after another until one is the last, and shows the groups then', async () => {
    const logic = new ActionBizDetailListLogic();
    // The first argument is sent as activityTypeId and the second as crmType, as the body checked
    // below shows. The call is not awaited, so the test watches version instead.
    logic.initData(501, 2);
    await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
    // Pages 1 and 2 have both been asked by the time version leaves 0, so the version moves when
    // the chain ends and not after its first page.
    expect((await bodiesOf('/crmActivity/getCrmActivityPageList')).map((body) => (body as { page: number }).page)).toEqual([1, 2]);
    expect(await bodiesOf('/crmActivity/getCrmActivityPageList')).toContainEqual({ page: 1, crmType: 2, activityType: '', activityTypeId: 501 });
    expect(logic.actionGroupList.map((group) => group.time)).toEqual(['2024-06-01', '2024-04-02']);
    // Shown again, it loads nothing more.
    logic.initData(501, 2);
    // The count is still the 2 of the first showing: groups already loaded are not read again by
    // initData.
    expect(await requestsTo('/crmActivity/getCrmActivityPageList')).toHaveLength(2);
  });

  it('stops a chain still under way when a refresh starts: the groups are those of the refresh alone', async () => {
    const logic = new ActionBizDetailListLogic();
    logic.initData(501, 2);
    // Starts while the first chain is still waiting for its reply, so two chains overlap for a
    // moment.
    await logic.onRefreshAction();
    // The stopped chain has sent at least one request and the refresh needs two, hence at least 3.
    // The exact number depends on how far the first chain got.
    await vi.waitFor(async () => expect((await requestsTo('/crmActivity/getCrmActivityPageList')).length).toBeGreaterThanOrEqual(3));
    // Leaves time for a late reply of the stopped chain to come in. If it were still added, its
    // groups would stand beside the two of the refresh.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logic.actionGroupList.map((group) => group.time)).toEqual(['2024-06-01', '2024-04-02']);
  });

  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['data a list of null', [null]],
    ['a group whose entries are null', { time: '2024-06-01', list: null }],
    ['a group without entries', { time: '2024-06-01', lastPage: true }],
    ['a group whose entries are a text', { time: '2024-06-01', list: 'none' }],
    ['a group whose entries are all null', { time: '2024-06-01', list: [null] }],
  ])('a page with %s is told and stops the chain, with no empty group made up: the tab shows it failed', async (_case, data) => {
    // The same reply is given to every call, so a chain that went on would ask again. The call
    // count of 1 below shows that it stopped.
    vi.spyOn(CRMCommonRepository, 'queryActionList').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const logic = new ActionBizDetailListLogic();
    logic.initData(501, 2);
    await vi.waitFor(() => expect(logic.failed).toBe(true));
    // The toast, the empty group list, the flag and the count are compared together: the failure
    // is told once and leaves no group behind.
    expect([session.toasts, logic.actionGroupList, logic.failed, vi.mocked(CRMCommonRepository.queryActionList).mock.calls.length]).toEqual([['获取数据失败'], [], true, 1]);
  });

  it.each(['drop', 'html', 'cut', 'empty', 'null'] as const)('a reply spoilt "%s" is told as a failed read, and the next showing of the tab tries again', async (how) => {
    // The expectations below need the spoiling to end with one reply, as the second initData has
    // to succeed.
    await session.standIn.client.spoilReply('/crmActivity/getCrmActivityPageList', how);
    const logic = new ActionBizDetailListLogic();
    logic.initData(501, 2);
    await vi.waitFor(() => expect(logic.failed).toBe(true));
    expect(session.toasts).toEqual(['获取数据失败']);
    // The same call that loads nothing after a good read does load here, since the failed one left
    // the tab without groups.
    logic.initData(501, 2);
    await vi.waitFor(() => expect(logic.actionGroupList.map((group) => group.time)).toEqual(['2024-06-01', '2024-04-02']));
    expect(logic.failed).toBe(false);
  });

  it('a page failing after others keeps what came and is no failed tab', async () => {
    // lastPage false on the first page makes the chain ask for a second, whose null entries count
    // as a failed read.
    vi.spyOn(CRMCommonRepository, 'queryActionList')
      .mockResolvedValueOnce(new DataResponse({ success: true, code: 0, msg: 'success', data: { time: '2024-06-01', list: [{ activityId: 2, type: 1, content: '电话沟通' }], lastPage: false } }))
      .mockResolvedValueOnce(new DataResponse({ success: true, code: 0, msg: 'success', data: { time: '2024-04-02', list: null } }));
    const logic = new ActionBizDetailListLogic();
    logic.initData(501, 2);
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    // failed stays false because one group is there to show; the toast alone tells of the broken
    // page. With no group at all, as in the cases above, the same reply sets the flag.
    expect([logic.actionGroupList.map((group) => group.time), logic.failed]).toEqual([['2024-06-01'], false]);
  });

  it('keeps what came before a failed page and stops there', async () => {
    const logic = new ActionBizDetailListLogic();
    logic.initData(9999, 2);
    await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
    // An empty array of entries still makes a group, whereas null, missing or non-list entries are
    // told as a failure.
    expect(logic.actionGroupList).toHaveLength(1);
    expect(logic.actionGroupList[0]!.list).toEqual([]);
  });

  it.each([
    [CRMBizTypeEnum.customer, '#2475FF'],
    [CRMBizTypeEnum.business, '#FDC148'],
    [CRMBizTypeEnum.task, '#939DF6'],
    [CRMBizTypeEnum.clue, undefined],
    [CRMBizTypeEnum.invalid, undefined],
  ])('marks an entry of %s in %s', (kind, color) => {
    // A kind without a badge colour gives undefined, so the caller has to cope with an entry that
    // has no mark.
    expect(kindBadgeOf(kind)?.color).toBe(color);
  });

  it('names the contacts of a follow-up with full-width commas', () => {
    // The rule needs just an id and a name from each contact, so bare objects are passed and the
    // cast skips the entity type.
    const names = contactsNamesOf({ contactsList: ['刘工', '陈主管', '孙经理'].map((name, id) => Object.assign(new (class {})() as { id: number; name: string }, { id, name })) as never });
    expect(names).toBe('刘工，陈主管，孙经理');
  });
});

describe('the team members', () => {
  // One member shared by the body tests: user 6 with power 2 and no end date. The tests read it
  // and do not change it.
  const member = Object.assign(new TeamMemberEntity(), { userId: 6, power: 2, expiresTime: null });
  it.each([
    ['adding to a customer', CRMBizTypeEnum.customer, false, { ids: [7], memberIds: [6], expiresTime: null, power: 2 }],
    ['updating a customer\'s member', CRMBizTypeEnum.customer, true, { ids: [7], memberIds: [6], expiresTime: null, power: 2, changeType: [1, 2, 3] }],
    ['updating a contract\'s member', CRMBizTypeEnum.contract, true, { ids: [7], memberIds: [6], expiresTime: null, power: 2 }],
  ])('%s sends', (_name, kind, isUpdate, body) => {
    // ids holds the record (7) and memberIds the user (6). changeType is added for an update on a
    // customer alone: neither an addition nor a contract's update has it. The null end date is
    // sent as a key, not left out.
    expect(teamMemberBody(kind, 7, member, isUpdate)).toEqual(body);
  });

  it.each([
    [CRMBizTypeEnum.customer, { ids: [7], memberIds: [6], changeType: [1, 2, 3] }],
    [CRMBizTypeEnum.business, { ids: [7], memberIds: [6] }],
  ])('removing from %s sends', (kind, body) => {
    // A removal carries neither power nor end date, but a customer's still has changeType, which a
    // business's does not.
    expect(teamMemberDeleteBody(kind, 7, member)).toEqual(body);
  });

  it.each([
    [1, '#FF9C2B'],
    [2, '#24B486'],
    [3, '#2475FF'],
    [9, '#D2D2D2'],
  ])('shows the power %s in %s', (power, color) => {
    // The power 9 is outside the three known ones and falls back to grey instead of giving no
    // colour.
    expect(powerColor(power)).toBe(color);
  });

  it('adds a member the employee picker chose; without one it sends nothing', async () => {
    // Plays the employee picker: it answers the user module's event with a list of one employee,
    // as the form takes its member from a list.
    const subscription = eventBus.on(MasterEvent, (event) => {
      if (event.action === EventAction.moduleUser) event.callback?.([{ userId: 7, realname: '孙磊', deptName: '生产部' }]);
    });
    // result settles with the value the page hands back when it closes, so it stays pending
    // through the refused first submit.
    const { logic, result } = await openPage<TeamMemberOpLogic, boolean>(CRM_TEAM_MEMBER_OP_ROUTE, { crmBizType: CRMBizTypeEnum.customer, bizId: 501 }, TeamMemberOpLogic);
    // Submitted before anyone is picked: this ends in a toast, and the single body found at the
    // end shows that nothing was sent.
    await logic.onSubmit();
    expect(session.toasts).toEqual(['请选择团队成员']);
    logic.toUser();
    // The picker's answer reaches the form through a callback, so the test waits until the name is
    // in its state.
    await vi.waitFor(() => expect(logic.state.teamMember.realname).toBe('孙磊'));
    subscription.cancel();
    await logic.onSubmit();
    expect(await result).toBe(true);
    // The power of 1 was not set by the test; it is what a new member starts with in the form. The
    // picker's employee supplies just the user id to the body.
    expect(await bodiesOf('/crmCustomer/addMembers')).toEqual([{ ids: [501], memberIds: [7], expiresTime: null, power: 1 }]);
  });

  it('refuses a kind without a team before any request', async () => {
    const { logic } = await openPage<TeamMemberOpLogic>(CRM_TEAM_MEMBER_OP_ROUTE, { crmBizType: CRMBizTypeEnum.clue, bizId: 1, info: { userId: 7, power: 1 } }, TeamMemberOpLogic);
    // Cleared after the page has opened, so a request made while opening it cannot be taken for
    // one of the submit.
    await session.standIn.clearRequests();
    await logic.onSubmit();
    expect([session.toasts, await session.standIn.requests()]).toEqual([['暂不支持该类型'], []]);
  });

  it('edits a copy: a member whose edit is left unsaved is as it was', async () => {
    const info = Object.assign(new TeamMemberEntity(), { userId: 6, power: 2 });
    const { logic } = await openPage<TeamMemberOpLogic>(CRM_TEAM_MEMBER_OP_ROUTE, { crmBizType: CRMBizTypeEnum.customer, bizId: 501, info }, TeamMemberOpLogic);
    // Changes the form's member without saving. The caller's object must keep its 2, or the list
    // behind the form would show a power that was never stored.
    logic.state.teamMember.power = 1;
    // isEdit is true because an info was passed; the form opened without one above adds a member
    // instead.
    expect([logic.state.isEdit, info.power]).toEqual([true, 2]);
  });
});

describe('the side tab', () => {
  // Listed in the order in which a customer's sections load, since the first test compares the
  // array as it stands.
  const paths = ['/crmCustomer/queryContract', '/crmCustomer/queryContacts', '/crmCustomer/getMembers/501', '/crmCustomer/queryFileList', '/crmActionRecord/queryRecordList'];
  // Leaves out requests to other paths but keeps the order and any repeats, so a section asked
  // twice would show.
  const sectionRequests = async () => (await session.standIn.requests()).map((request) => request.path).filter((path) => paths.includes(path));

  it('loads its sections one after another in order; shown again it asks only for the empty ones', async () => {
    const logic = new OtherLogic(CRMBizTypeEnum.customer);
    await logic.initData(501, 'b-501');
    expect(await sectionRequests()).toEqual(paths);
    // The counts explain the second showing: the attachments are the one section at 0, so
    // queryFileList is the one path asked again.
    expect([logic.countOf('contract'), logic.countOf('contacts'), logic.countOf('team'), logic.countOf('file'), logic.countOf('op_record')]).toEqual([3, 2, 2, 0, 2]);
    await session.standIn.clearRequests();
    await logic.initData(501, 'b-501');
    expect(await sectionRequests()).toEqual(['/crmCustomer/queryFileList']);
  });

  it('a contact\'s or a contract\'s side tab has the team, the attachments and the operation record only', () => {
    // A contract or a contact has no contract and contacts sections, which a customer's side tab
    // does have.
    expect(new OtherLogic(CRMBizTypeEnum.contract).sections).toEqual(['team', 'file', 'op_record']);
    expect(new OtherLogic(CRMBizTypeEnum.contacts).sections).toEqual(['team', 'file', 'op_record']);
  });

  it('setting a primary contact reloads the customer, whose rows then mark the new one', async () => {
    const { logic } = await openPage<CustomerDetailLogic>(CRM_CUSTOMER_DETAIL_ROUTE, { id: 501 }, CustomerDetailLogic);
    // Waits for the loaded customer with its first primary contact, 601, so that the later 603 can
    // come from nothing but the reload.
    await vi.waitFor(() => expect(logic.state.customerInfo?.contactsId).toBe(601));
    const contact = Object.assign(new CustomerContactsEntity(), { contactsId: 603, name: '陈主管' });
    // The contact object is not marked as primary itself. The callback reloads the customer, and
    // the rows then compare their own id with its contactsId.
    await requestSetPrimary(contact, 501, () => void logic.onRefreshDetail());
    await vi.waitFor(() => expect(logic.state.customerInfo?.contactsId).toBe(603));
    expect(session.toasts).toEqual(['设置成功']);
    // A customer without a primary contact (null) marks no row.
    expect([isPrimaryContact(contact, 603), isPrimaryContact(contact, 601), isPrimaryContact(contact, null)]).toEqual([true, false, false]);
  });
});

describe('the customer detail\'s menu', () => {
  async function openedDetail() {
    const { logic } = await customerDetailWithTabs();
    // Opening the detail and its tabs sends requests of its own; they are cleared so that the menu
    // tests see just what an entry causes.
    await session.standIn.clearRequests();
    return logic;
  }

  it.each([
    ['团队成员', CRM_TEAM_MEMBER_OP_ROUTE, '/crmCustomer/getMembers/501'],
    ['联系人', CRM_CONTACTS_OP_ROUTE, '/crmCustomer/queryContacts'],
    ['合同', CRM_CONTRACT_OP_ROUTE, '/crmCustomer/queryContract'],
    ['跟进', CRM_ACTION_ADD_ROUTE, '/crmActivity/getCrmActivityPageList'],
  ])('the entry %s opens %s and, saved, reloads only what it changed', async (title, route, reloaded) => {
    const logic = await openedDetail();
    chooseMenu(logic, title);
    // The navigation has to finish before the current route is read, or it could still be the
    // detail's.
    await appNavigator.settled();
    expect(currentRoute()).toBe(route);
    // Goes back with true, the value a form hands back once it has saved; the detail reloads on
    // that answer. It is not awaited, because the test watches for the reload itself.
    void appNavigator.back(true);
    await vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path)).toContain(reloaded));
    // Compared as sets, so a timeline read of several pages counts as one path, while a request to
    // any other path fails the test.
    expect(new Set((await session.standIn.requests()).map((request) => request.path))).toEqual(new Set([reloaded]));
  });

  it('the task entry reloads the timeline whenever the project\'s page calls back', async () => {
    const logic = await openedDetail();
    const asked: unknown[] = [];
    const subscription = eventBus.on(MasterEvent, (event) => {
      // Other events on the bus are passed over. For the task event the test stands for the
      // project's page and calls back at once with true.
      if (event.action !== EventAction.moduleProject || event.type !== ModuleProjectRouteType.addTaskSimple) return;
      asked.push(event.data);
      event.callback?.(true);
    });
    chooseMenu(logic, '任务');
    await vi.waitFor(async () => expect(await requestsTo('/crmActivity/getCrmActivityPageList')).not.toEqual([]));
    subscription.cancel();
    // The event carries bizType 0 for a customer, while the timeline of the same customer is asked
    // with crmType 2: the two numberings must not be mixed.
    expect(asked).toEqual([{ bizId: 501, bizType: 0, bizName: '华东储能工程有限公司' }]);
  });
});

describe('the follow-up entry', () => {
  it('sends the follow-up\'s every key: the record, its kind, its batch and the content; category and next day only when chosen', async () => {
    const { logic, result } = await openPage<ActionAddLogic, boolean>(CRM_ACTION_ADD_ROUTE, { bizId: 501, bizType: 2 }, ActionAddLogic);
    // The content is still empty, so the form answers with a toast and stays open for the submits
    // below.
    await logic.onSubmit();
    expect(session.toasts).toEqual(['跟进内容不能为空']);
    logic.state.contentController.setText('  电话回访  ');
    // Two submits at the same moment, as from a double tap: the second must not send while the
    // first is under way, so one body is expected.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    expect(await result).toBe(true);
    const bodies = (await bodiesOf('/crmActivity/addCrmActivityRecord')) as Record<string, unknown>[];
    expect(bodies).toHaveLength(1);
    // All 30 keys are sent even when a value is null. A category or next day that was not chosen
    // is therefore present as null, and the content arrives without the spaces around it.
    expect(Object.keys(bodies[0]!)).toHaveLength(30);
    expect(bodies[0]).toMatchObject({ activityType: 2, activityTypeId: 501, content: '电话回访', category: null, nextTime: null, file: null, isEvent: 0 });
    // The batch id is there although no file was added, since it is made by the form and not by an
    // upload.
    expect(bodies[0]!.batchId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('uploads every photo of a pick into the follow-up\'s batch', async () => {
    const { logic } = await openPage<ActionAddLogic>(CRM_ACTION_ADD_ROUTE, { bizId: 501, bizType: 2 }, ActionAddLogic);
    const photos = ['1.png', '2.png'].map((name) => LocalFileStore.put('memory:/picked', name, new Blob([name], { type: 'image/png' })));
    // Fills the selector's list and then calls its callback by hand, as no real picker runs in the
    // test. The callback receives a copy, separate from the selector's own list.
    logic.state.photoSelector.selectFiles.push(...photos);
    logic.state.photoSelector.onFileData?.([...photos]);
    await vi.waitFor(() => expect(logic.state.fileList).toHaveLength(2));
    const uploads = await requestsTo('/adminFile/upload');
    // Both uploads must carry the batch id of the follow-up itself, as that id is what ties the
    // photos to it.
    expect(uploads.map((request) => (request.body as { fields: { batchId: string } }).fields.batchId)).toEqual([logic.state.action.batchId, logic.state.action.batchId]);
    // After the upload the two photos have moved from the picked files to the shown ones, so a
    // later pick starts from an empty list and does not send them again.
    expect([logic.state.photoSelector.imageReadList?.length, logic.state.photoSelector.selectFiles.length]).toEqual([2, 0]);
  });
});

describe('small rules', () => {
  it('makes a version-4 batch id of 32 hex characters', () => {
    // With all 16 bytes at ff, the digits the rule sets itself stand out: the 13th becomes 4 for
    // the version and the 17th becomes b, as the variant bits turn ff into bf. The 30 others stay
    // f.
    const id = batchUuid((bytes) => bytes.fill(0xff));
    expect(id).toBe('ffffffffffff4fffbfffffffffffffff');
    // Without a byte source passed in, the ids are random, so two calls must differ.
    expect(batchUuid()).not.toBe(batchUuid());
  });

  it.each([
    ['13900000601', true],
    ['+86 139-0000-0601', true],
    ['021-55550001', true],
    ['javascript:alert(1)', false],
    ['139;rm', false],
    ['+-', false],
  ])('dials %j: %s', (number, dialable) => {
    // A plus, spaces and hyphens are accepted around digits, but signs without a digit are not.
    // Letters, brackets, a colon or a semicolon refuse the whole number; they are not stripped
    // from it.
    expect(isDialable(number)).toBe(dialable);
  });
});
