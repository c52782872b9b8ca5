/*
 * Drives the linked-document picker through its page logic. A kind is set on the state,
 * `toItemList` fires an event at the module that owns such records, the test answers that event,
 * and `onConfirm` closes the page with the kind and the links. The `session` collects the toasts
 * and `events` the fired events, so a refused step shows as a toast with no event beside it. The
 * last cases call `linksOf` directly to pin how an id is read from a record.
 */
import { describe, expect, it } from 'vitest';
import { ModuleCRMRouteType, ModuleMESRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import { WORK_TASK_LINK_ADD_ROUTE } from '@erp/route_names';
import { WorkTaskLinkTypeEnum } from '../src/model/enums/work_task/work_task_link_type_enum';
import { TaskLinkAddLogic } from '../src/page/work_task/task_link_add/task_link_add_logic';
import { linksOf } from '../src/page/work_task/task_link_add/task_link_add_rules';
import { openPage, settle, withEvents, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
// Only the picker's own route is installed, so the selectors of the other modules can be reached
// by event alone.
withPages(routesOf(ProjectAppPages, [WORK_TASK_LINK_ADD_ROUTE]));
const events = withEvents();

const K = WorkTaskLinkTypeEnum;

describe('the linked-document picker', () => {
  // A row holds the kind, the expected event and the record the selector answers with. The record
  // must list its id first and its name second, since the body reads both by position: `{
  // contractId: 63, name: 'HT-2024-063' }` must come back as `[63, 'HT-2024-063']`. The order kind
  // has two rows because its record may carry `orderId` or plain `id`.
  it.each([
    [K.customer, EventAction.moduleCRM, ModuleCRMRouteType.selectCustomer, { customerId: 301, customerName: '宁德新能源' }],
    [K.contacts, EventAction.moduleCRM, ModuleCRMRouteType.selectContacts, { contactsId: 41, name: '周经理' }],
    [K.business, EventAction.moduleCRM, ModuleCRMRouteType.selectBusiness, { businessId: 52, businessName: '储能柜采购' }],
    [K.contract, EventAction.moduleCRM, ModuleCRMRouteType.selectContract, { contractId: 63, name: 'HT-2024-063' }],
    [K.crmOrder, EventAction.moduleCRM, ModuleCRMRouteType.selectOrder, { orderId: 74, orderName: '储能柜订单', orderNo: 'DD-074' }],
    [K.crmOrder, EventAction.moduleCRM, ModuleCRMRouteType.selectOrder, { id: 6101, orderName: '华东储能一期发货' }],
    [K.purPlan, EventAction.moduleWMS, ModuleWMSRouteType.selectPurPlan, { id: 85, purNo: 'CGJH-085' }],
    [K.purOrder, EventAction.moduleWMS, ModuleWMSRouteType.selectPurchaseOrder, { id: 96, number: 'CGDD-096' }],
    [K.mesOrder, EventAction.moduleMES, ModuleMESRouteType.selectProductOrder, { id: 107, orderNo: 'SCDD-107' }],
    [K.mesPlan, EventAction.moduleMES, ModuleMESRouteType.selectProductionPlan, { id: 118, planNo: 'SCJH-118' }],
  ])('%s asks its module\'s selector with the picked ones marked, and links the records it returns', async (kind, action, type, record) => {
    const { logic, result } = await openPage<TaskLinkAddLogic, { type: unknown; data: { id: unknown; name: unknown }[] }>(WORK_TASK_LINK_ADD_ROUTE, undefined, TaskLinkAddLogic);
    logic.state.taskLinkType = kind;
    logic.toItemList();
    await settle();
    const [event] = events.fired;
    // Nothing is picked yet, so the first request carries an empty `checkList`.
    expect([event!.action, event!.type, event!.data]).toEqual([action, type, { isSelect: true, isMultiple: true, checkList: [] }]);
    events.answer([record]);
    logic.toItemList();
    await settle();
    const id = Object.values(record)[0];
    // The second request marks what the first answer brought, which is how the selector learns of
    // the earlier pick.
    expect(events.fired[1]!.data).toEqual({ isSelect: true, isMultiple: true, checkList: [id] });
    logic.onConfirm();
    const confirmed = await result;
    expect([confirmed!.type, confirmed!.data.map((item) => [item.id, item.name])]).toEqual([kind, [[id, Object.values(record)[1]]]]);
  });

  it('refuses each step that lacks its input, and a new kind empties the picked documents', async () => {
    const { logic } = await openPage<TaskLinkAddLogic>(WORK_TASK_LINK_ADD_ROUTE, undefined, TaskLinkAddLogic);
    // With no kind set, both calls are refused, each with a toast of its own.
    logic.toItemList();
    logic.onConfirm();
    logic.state.taskLinkType = K.contacts;
    logic.toItemList();
    await settle();
    events.answer([{ contactsId: 41, name: '周经理' }, { contactsId: 42, name: '吴工' }]);
    expect(logic.state.itemList.map((item) => item.name)).toEqual(['周经理', '吴工']);
    // The loop runs over a copy, so that taking items out of the picked list cannot make it skip
    // one.
    for (const item of [...logic.state.itemList]) logic.onRemoveItem(item);
    logic.onConfirm();
    // The order follows the calls: picking without a kind, confirming without a kind, then
    // confirming with a kind but an emptied list.
    expect(session.toasts).toEqual(['请选择业务类型', '请选择关联业务类型', '请选择业务单据']);
    // The single event belongs to the pick made after the kind was set; the refused one fired
    // none.
    expect(events.fired).toHaveLength(1);
  });

  it('an empty pick changes nothing', async () => {
    const { logic } = await openPage<TaskLinkAddLogic>(WORK_TASK_LINK_ADD_ROUTE, undefined, TaskLinkAddLogic);
    logic.state.taskLinkType = K.customer;
    logic.toItemList();
    await settle();
    events.answer([{ customerId: 301, customerName: '宁德新能源' }]);
    logic.toItemList();
    await settle();
    // An empty answer counts as no pick rather than as a cleared selection, so customer 301 stays
    // linked.
    events.answer([]);
    expect(logic.state.itemList.map((item) => item.id)).toEqual([301]);
  });

  it.each([
    ['an order record that carries its id as "id" only', K.crmOrder, { id: 6101, orderName: '华东储能一期发货' }, 6101],
    ['an order record whose "orderId" is empty', K.crmOrder, { orderId: null, id: 6102, orderName: '物流车电池首批' }, 6102],
    ['an id beyond a safe number, sent as text', K.purPlan, { id: '9007199254740993', purNo: 'CGJH-9' }, 9007199254740993n],
    ['a record without an id', K.contract, { name: 'HT-空' }, null],
  ])('reads %s', (_, kind, record, id) => {
    // For an order a null `orderId` gives way to `id`, here 6102. The text '9007199254740993' is
    // 2^53 + 1, which a number would round to ...992, so it must become a bigint. A record without
    // any id still yields a link, with a null id.
    expect(linksOf(kind, [record]).map((link) => link.id)).toEqual([id]);
  });
});
