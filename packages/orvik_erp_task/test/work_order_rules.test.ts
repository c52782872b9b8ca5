/*
 * Checks the work-order card's rules as plain functions: fixed rows go in and the exact offer,
 * height, colour or log step is expected back. No page, store or server takes part, since the
 * order and the user are passed as arguments. The height cases depend on the offer cases, because
 * a card's height follows from whether its user may accept.
 */
import { describe, expect, it } from 'vitest';
import {
  workOrderActionOf,
  workOrderItemHeight,
  workOrderLogStepOf,
  workOrderStatusColor,
  type WorkOrderUser,
} from '../src/page/work_order/item/work_order_rules';

const WAIT = 0;
const UNDERWAY = 1;
const user = (userId: number | null, roleId: string | null): WorkOrderUser => ({ userId, roleId });

// While an order waits, its own handler is offered it whatever the roles, so handler 2 with role
// '1' gives accept. Without a handler the assigned roles decide, and null roles admit a user with
// role '1'. A user equal to the transferred-from id gets none even when both other conditions
// hold.
describe('what a card offers', () => {
  it.each([
    // status, settleId, assignRoles, originalSettleId, user, offer
    [WAIT, null, '5', null, user(2, '3,5'), 'accept'],
    [WAIT, null, '5', null, user(2, '3,15'), 'accept'],
    [WAIT, null, '5', null, user(2, null), 'none'],
    [WAIT, null, '5', null, user(2, '3'), 'none'],
    [WAIT, null, null, null, user(2, '1'), 'accept'],
    [WAIT, 2, '5', null, user(2, '1'), 'accept'],
    [WAIT, 1, '5', null, user(2, '5'), 'none'],
    [WAIT, 2, '5', 2, user(2, '5'), 'none'],
    [WAIT, null, '5', 2, user(2, '5'), 'none'],
    [WAIT, 2, '5', 1, user(2, '5'), 'accept'],
    [UNDERWAY, 2, '5', null, user(2, '5'), 'transfer'],
    [UNDERWAY, 1, '5', null, user(2, '5'), 'none'],
    [2, 2, '5', null, user(2, '5'), 'none'],
    [-1, 2, '5', null, user(2, '5'), 'none'],
    [9, 2, '5', null, user(2, '5'), 'none'],
  ] as const)('status %j, handler %j, roles %j, transferred from %j, user %j: %s', (settleStatus, settleId, assignRoles, originalSettleId, who, offer) => {
    expect(workOrderActionOf({ settleStatus, settleId, assignRoles, originalSettleId }, who)).toBe(offer);
  });

  it('with nobody logged in, waiting orders without a handler are offered to no one', () => {
    // Null roles would admit a logged-in user, so the missing user alone makes this none.
    expect(workOrderActionOf({ settleStatus: WAIT, settleId: null, assignRoles: null, originalSettleId: 3 }, undefined)).toBe('none');
  });
});

describe('the height an open event carries', () => {
  const offered = { settleStatus: WAIT, settleId: null, assignRoles: '5', originalSettleId: null };
  const notOffered = { settleStatus: 2, settleId: 1, assignRoles: '5', originalSettleId: null };
  // Accepting or a transfer adds 38 to the rendered 150, giving 188. Both together still give 188,
  // so the addition is made once.
  it.each([
    ['a right to accept, not transferred', { ...offered, isTransfer: 0 }, 188],
    ['a right to accept, transferred', { ...offered, isTransfer: 1 }, 188],
    ['no right, not transferred', { ...notOffered, isTransfer: 0 }, 150],
    ['no right, transferred', { ...notOffered, isTransfer: 1 }, 188],
    ['no right, no transfer flag at all', { ...notOffered, isTransfer: null }, 150],
  ] as const)('%s: 150 rendered gives %j', (_, order, height) => {
    expect(workOrderItemHeight(150, order, user(2, '5'))).toBe(height);
  });
});

describe('looks', () => {
  it.each([
    [0, '#FF9C2B'],
    [1, '#2475FF'],
    [2, '#24B486'],
    [-1, '#D2D2D2'],
    [42, '#D2D2D2'],
  ])('status %j is drawn in %s', (status, colour) => {
    expect(workOrderStatusColor(status)).toBe(colour);
  });

  // The first name is looked at before the second: when it is null or empty the step is create,
  // even if the second is filled.
  it.each([
    [{ settleName: null, toSettleName: null }, 'create'],
    [{ settleName: '', toSettleName: '王经理' }, 'create'],
    [{ settleName: '李师傅', toSettleName: null }, 'accept'],
    [{ settleName: '李师傅', toSettleName: '' }, 'accept'],
    [{ settleName: '李师傅', toSettleName: '王经理' }, 'transfer'],
  ] as const)('log entry %j is a %s step', (entry, step) => {
    expect(workOrderLogStepOf(entry)).toBe(step);
  });
});
