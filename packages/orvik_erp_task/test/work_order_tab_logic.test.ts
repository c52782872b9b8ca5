/*
 * Covers who may act on a tab's work order and what the tab controller does when that order
 * changes. The two predicates are tried directly with plain values, then through a controller that
 * reads the user from the shared UserSp. Preferences and the record codec are loaded before the
 * controller cases run, and redraws are observed through the controller's version counters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { $UserInfoEntityFromJson, loadUserRecordCodec, UserSp } from '@erp/bootstrap';
import { $WorkOrderInfoEntityFromJson } from '../src/generated/json/work_order_info_entity.g';
import type { WorkOrderInfoEntity } from '../src/model/entity/work_order_info_entity';
import {
  BaseWorkOrderTabLogic,
  isAcceptWorkOrder,
  isCompleteWorkOrder,
  type WorkOrderTabState,
} from '../src/page/work_order/tab/work_order_tab_logic';

/**
 * Fields not given here come out null, which the replacement case below relies on for bizId.
 */
const order = (settleStatus: number | null, settleId: number | bigint | null): WorkOrderInfoEntity =>
  $WorkOrderInfoEntityFromJson({ id: 9, settleStatus, settleId: settleId === null ? null : settleId });

describe('who may act on a tab\'s work order', () => {
  // Accept needs status 1 and a handler equal to the logged-in user; complete needs status 2 and
  // ignores the handler. A null on either side gives false. The 2n row matters because 2n === 2 is
  // false in JavaScript, so ids have to be compared across number and bigint.
  it.each([
    // status, handler, logged-in user, accept, complete
    ['under way, handled by the user', 1, 2, 2, true, false],
    ['under way, another handler', 1, 3, 2, false, false],
    ['under way, no handler', 1, null, 2, false, false],
    ['under way, nobody logged in', 1, 2, null, false, false],
    ['under way, a bigint handler equal to the user', 1, 2n, 2, true, false],
    ['waiting for the user', 0, 2, 2, false, false],
    ['complete, handled by the user', 2, 2, 2, false, true],
    ['complete, another handler', 2, 3, 2, false, true],
    ['cancelled', -1, 2, 2, false, false],
    ['a status no member has', 7, 2, 2, false, false],
    ['no status', null, 2, 2, false, false],
  ] as const)('%s', (_case, status, handler, userId, accept, complete) => {
    const work = order(status, handler);
    expect(isAcceptWorkOrder(work, { userId })).toBe(accept);
    expect(isCompleteWorkOrder(work)).toBe(complete);
  });

  it('without a work order neither holds', () => {
    expect(isAcceptWorkOrder(null, { userId: 2 })).toBe(false);
    expect(isCompleteWorkOrder(undefined)).toBe(false);
  });
});

class Tab extends BaseWorkOrderTabLogic {
  readonly state: WorkOrderTabState = { workOrderInfo: null };
}

/**
 * Passing false takes confirm_button out of the parts redrawn after a change.
 */
class TabWithoutButtons extends BaseWorkOrderTabLogic {
  readonly state: WorkOrderTabState = { workOrderInfo: null };

  constructor() {
    super(false);
  }
}

describe('a work-order tab controller', () => {
  beforeAll(async () => {
    await PreferenceUtils.getInstance().initSharedPreferences();
    // The task pages open once the stored login's codec has come.
    await loadUserRecordCodec();
  });

  it('reads the stored user at each evaluation, so an accept on the card or a new login counts at once', () => {
    const sp = UserSp.getInstance();
    sp.userInfo = $UserInfoEntityFromJson({ userId: 2, realname: '李师傅' });
    const tab = new Tab();
    expect(tab.isAcceptWorkOrder).toBe(false);
    tab.onChangeWorkOrder(order(1, 2));
    expect(tab.isAcceptWorkOrder).toBe(true);
    // The tab and its order stay the same here, so an answer remembered from the previous login
    // would still be true.
    sp.userInfo = $UserInfoEntityFromJson({ userId: 1, realname: '王经理' });
    expect(tab.isAcceptWorkOrder).toBe(false);
  });

  // The tabs in this table are built while the tests are collected, before beforeAll has run, so
  // constructing one must not depend on the stored login.
  it.each([
    ['with confirmation buttons', new Tab(), ['work_order_detail', 'confirm_button', 'status_list', 'bottom_btn']],
    ['without', new TabWithoutButtons(), ['work_order_detail', 'status_list', 'bottom_btn']],
  ] as const)('a changed work order replaces the old one whole and redraws its parts only (%s)', (_case, tab, redrawn) => {
    // The old order has bizId 5 and the new one has none, so a merge of the two would leave 5
    // behind.
    tab.state.workOrderInfo = $WorkOrderInfoEntityFromJson({ id: 9, settleStatus: 0, settleId: 2, bizId: 5 });
    const fresh = order(1, 2);
    tab.onChangeWorkOrder(fresh);
    expect(tab.state.workOrderInfo).toBe(fresh);
    expect(tab.state.workOrderInfo.bizId).toBeNull();
    const ids = ['work_order_detail', 'confirm_button', 'status_list', 'bottom_btn', 'tab_bar'];
    // A count of exactly 1 also catches a part redrawn twice, and tab_bar is listed to show that
    // an unrelated part stays at 0.
    expect(ids.filter((id) => tab.version(id) === 1)).toEqual(redrawn);
    expect(tab.version()).toBe(0);
  });
});
