// A row action that changes a warehouse record (a delete, a void, a signature, a document sent
// for approval) has its list read again from page 1, and the row shows the new state; a refused
// one reads nothing again; one whose reply is lost reads the list again, as the change may be made.
import { describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { watchPageLoads } from '@erp/test_support/page_loads';
import type { DeliveryInfoEntity } from '../src/model/entity/delivery/delivery_info_entity';
import type { DepotInfoEntity } from '../src/model/entity/depot/depot_info_entity';
import type { PurApplyEntity } from '../src/model/entity/pur_apply/pur_apply_entity';
import type { ReturnOrderEntity } from '../src/model/entity/return_register/return_order_entity';
import type { StorageCheckEntity } from '../src/model/entity/storage_check/storage_check_entity';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { DeliveryListItemActions } from '../src/page/delivery/delivery_list/delivery_list_item_actions';
import { DeliveryListLogic } from '../src/page/delivery/delivery_list/delivery_list_logic';
import { OtherStorageListLogic } from '../src/page/other_storage/other_storage_list/other_storage_list_logic';
import { PurApplyItemActions } from '../src/page/pur_apply/item/pur_apply_list_item';
import { PurApplyListLogic } from '../src/page/pur_apply/pur_apply_list/pur_apply_list_logic';
import { ReturnRegisterItemActions } from '../src/page/return_register/item/return_register_list_item';
import { ReturnRegisterListLogic } from '../src/page/return_register/return_register_list/return_register_list_logic';
import { onCancelCheck } from '../src/page/storage_check/item/storage_check_requests';
import { StorageCheckListLogic } from '../src/page/storage_check/storage_check_list/storage_check_list_logic';
import * as R from '@erp/route_names';
import { openList, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * One session serves all the cases below: requestsTo reads its request log, the tests read its
 * toasts, and its client loses a reply on demand.
 */
const { session } = withLoggedInSession();
// These are the list routes the cases below open; a case on another list needs its route added
// here.
withPages(routesOf(WMSAppPages, [R.WMS_OTHER_STORAGE_LIST_ROUTE, R.WMS_DELIVERY_LIST_ROUTE, R.WMS_PUR_APPLY_LIST_ROUTE, R.WMS_RETURN_REGISTER_LIST_ROUTE, R.WMS_STORAGE_CHECK_LIST_ROUTE]));

/**
 * The part of a list's logic these tests touch, so lists with different row types fit one table.
 * onDefault is what the item actions get as their callback for reading the list again.
 */
interface List<T> {
  readonly state: { readonly pageIndex: number; readonly pageData: readonly T[] };
  resultData(): Promise<unknown>;
  onDefault(): void;
}

/**
 * Looks in the page data as it is at the call, so a call after a reload sees the new rows. The id
 * is typed unknown, hence the Number(). A row that is not on the loaded pages gives undefined.
 */
const rowOf = <T extends { id: unknown }>(list: List<T>, id: number) => list.state.pageData.find((row) => Number(row.id) === id);
/**
 * The log also holds earlier requests to the same path, so a test compares counts before and after
 * instead of expecting a fixed number.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/**
 * One action on one kind of list. Both tests run over the same table, so a new entry is checked
 * for a good reply, a refusal and a lost reply at once.
 */
interface RowAction {
  action: string;
  open(): Promise<List<{ id: unknown }>>;
  /** The action on the row of that id, confirmed, as the row's swipe or button runs it. */
  run(list: List<{ id: unknown }>, id: number): void;
  /** A row the action changes, and one the server refuses it for. */
  done: number;
  /**
   * Has to be on the list as loaded, also after the reload that follows the first action, since
   * most run functions look the row up by id.
   */
  refused: number;
  /**
   * The endpoint the action calls. It serves both to count the requests sent and to choose the
   * reply that gets lost.
   */
  path: string;
  /** What the row of `done` shows once the list has read it again (undefined: it is gone). */
  after(list: List<{ id: unknown }>): unknown;
  expectedAfter: unknown;
}

/**
 * Opened with the otherOut type, and cast to the general list type the table works with; otherList
 * casts it back where the logic's own methods are needed.
 */
const other = () => openList(R.WMS_OTHER_STORAGE_LIST_ROUTE, { type: OtherStorageTypeEnum.otherOut }, OtherStorageListLogic) as Promise<List<{ id: unknown }>>;
const otherList = (list: List<{ id: unknown }>) => list as unknown as OtherStorageListLogic;

const actions: RowAction[] = [
  {
    action: 'an other stock-out deleted',
    open: other,
    // The delete is a method of the list logic itself and takes no callback, unlike the item
    // actions further down, which are handed onDefault.
    run: (list, id) => otherList(list).onDel(rowOf(list, id) as DepotInfoEntity),
    done: 9006,
    refused: 8108,
    path: '/jxc/depotHead/delete',
    after: (list) => rowOf(list, 9006),
    expectedAfter: undefined,
  },
  {
    action: 'an other stock-out sent for approval',
    open: other,
    // Uses row 9006 again, which the case above deletes, so each case depends on starting from the
    // full set of demo records.
    run: (list, id) => otherList(list).onAudit(rowOf(list, id) as DepotInfoEntity),
    done: 9006,
    refused: 8108,
    path: '/jxc/depotHead/submitAudit',
    // While the row is absent this gives undefined, which does not equal '4', so the wait in the
    // test goes on instead of failing on a property of nothing. The status is compared as a
    // string.
    after: (list) => (rowOf(list, 9006) as DepotInfoEntity | undefined)?.status,
    expectedAfter: '4',
  },
  {
    action: 'an uncommitted delivery deleted',
    open: () => openList(R.WMS_DELIVERY_LIST_ROUTE, undefined, DeliveryListLogic) as Promise<List<{ id: unknown }>>,
    // The item action knows only the row; the list is read again because the callback calls
    // onDefault on it.
    run: (list, id) => DeliveryListItemActions.onDel(rowOf(list, id) as DeliveryInfoEntity, () => list.onDefault()),
    done: 8104,
    refused: 8102,
    path: '/jxc/procedure/delivery/delDelivery',
    after: (list) => rowOf(list, 8104),
    expectedAfter: undefined,
  },
  {
    action: 'a delivered order signed for',
    open: () => openList(R.WMS_DELIVERY_LIST_ROUTE, undefined, DeliveryListLogic) as Promise<List<{ id: unknown }>>,
    // Whether a row is refused depends on the action: 8104 is refused here for signing, yet it is
    // the row the delete above succeeds on.
    run: (list, id) => DeliveryListItemActions.onSign(rowOf(list, id) as DeliveryInfoEntity, () => list.onDefault()),
    done: 8103,
    refused: 8104,
    path: '/jxc/procedure/delivery/signFinishDelivery',
    after: (list) => (rowOf(list, 8103) as DeliveryInfoEntity | undefined)?.signStatus,
    expectedAfter: 1,
  },
  {
    action: 'a rejected purchase application deleted',
    open: () => openList(R.WMS_PUR_APPLY_LIST_ROUTE, undefined, PurApplyListLogic) as Promise<List<{ id: unknown }>>,
    run: (list, id) => PurApplyItemActions.onDel(rowOf(list, id) as PurApplyEntity, () => list.onDefault()),
    done: 9103,
    refused: 9101,
    path: '/jxc/erp/purApply/delPurApply',
    after: (list) => rowOf(list, 9103),
    expectedAfter: undefined,
  },
  {
    action: 'a waiting return registration deleted',
    open: () => openList(R.WMS_RETURN_REGISTER_LIST_ROUTE, undefined, ReturnRegisterListLogic) as Promise<List<{ id: unknown }>>,
    run: (list, id) => ReturnRegisterItemActions.onDel(rowOf(list, id) as ReturnOrderEntity, () => list.onDefault()),
    done: 9801,
    refused: 9802,
    path: '/qms/qms/returnOrder/delReturnOrder',
    after: (list) => rowOf(list, 9801),
    expectedAfter: undefined,
  },
  {
    action: 'a stock check being counted voided',
    open: () => openList(R.WMS_STORAGE_CHECK_LIST_ROUTE, undefined, StorageCheckListLogic) as Promise<List<{ id: unknown }>>,
    // Takes the bare id instead of the row, so no lookup in the page data is needed.
    run: (list, id) => onCancelCheck(id, () => list.onDefault()),
    done: 9301,
    refused: 9302,
    path: '/jxc/stockCheck/cancel',
    // A voided check stays on the list with checkStatus -1, so the new state is read from the row,
    // where the delete cases expect no row at all.
    after: (list) => (rowOf(list, 9301) as StorageCheckEntity | undefined)?.checkStatus,
    expectedAfter: -1,
  },
];

/** Every confirm dialog is confirmed at once, as the user's tap on 确定. */
function confirmingDialogs(): void {
  // Calls the confirm callback synchronously and draws nothing. A dialog opened without options or
  // without onConfirm simply does nothing.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => options.onConfirm?.());
}

describe('a row action that changes a record reads its list again from page 1; a refused one reads nothing again', () => {
  // Each entry is paired with its name, so that %s in the title prints the name and not the whole
  // object.
  it.each(actions.map((row) => [row.action, row] as const))('%s', async (_action, row) => {
    confirmingDialogs();
    const list = await row.open();
    // Watching starts after the list has opened, so the load of page 1 done by opening is not
    // counted as a reload.
    const loads = watchPageLoads(list);
    row.run(list, row.done);
    // run returns nothing to await, so the reload itself is waited for. The exact [1] also rules
    // out a second load or a load of another page.
    await vi.waitFor(() => expect(loads.pages).toEqual([1]));
    // A separate wait, because a page load can be noted before its rows have arrived in the state.
    await vi.waitFor(() => expect(row.after(list)).toEqual(row.expectedAfter));

    // Emptied in place, so loads keeps the same array and from here on holds only what the refused
    // action causes.
    loads.pages.length = 0;
    // The successful run has already used this path: if it sent one request, sent is 1 and the
    // wait below is for 2.
    const sent = (await requestsTo(row.path)).length;
    row.run(list, row.refused);
    await vi.waitFor(async () => expect((await requestsTo(row.path)).length).toBe(sent + 1));
    // The refusal is told once its reply came; nothing is read again.
    await vi.waitFor(() => expect(session.toasts.length).toBeGreaterThan(1));
    // An absence cannot be waited for, so it is checked only after the refusal's toast, when a
    // reload set off by the reply would have had its chance.
    expect(loads.pages).toEqual([]);
  });

  it.each(actions.map((row) => [row.action, row] as const))('%s with its reply lost reads the list again: the change may be made', async (_action, row) => {
    confirmingDialogs();
    const list = await row.open();
    const loads = watchPageLoads(list);
    // Set after the list is open and before the action runs, so that the action's own reply is the
    // one lost.
    await session.standIn.client.dropReply(row.path);
    row.run(list, row.done);
    await vi.waitFor(() => expect(loads.pages).toEqual([1]));
    // The same end state as with a good reply: the change was carried out and only the answer went
    // missing, which is why the list must be read again.
    await vi.waitFor(() => expect(row.after(list)).toEqual(row.expectedAfter));
  });
});
