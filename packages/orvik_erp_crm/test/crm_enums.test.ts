/*
 * Checks the look-ups, numeric codes and labels of the CRM enums. The shipped texts are loaded
 * once before the tests, because labels come from them. A value that fits no member looks up to
 * `invalid`, which shares its code with a real member, so the look-up tests compare members and
 * not codes. The label test changes the locale and leaves it changed, so it stands last.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '@erp/platform';
import { ActionTypeEnum } from '../src/model/enums/action_type_enum';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { OrderStatusEnum } from '../src/model/enums/order/order_status_enum';
import { OrderTypeEnum } from '../src/model/enums/order/order_type_enum';
import { MemberPowerEnum } from '../src/model/enums/team_member/member_power_enum';
import { initShippedTexts } from '@erp/test_support/texts';

// Labels are translated at their first use and then kept, so the texts have to be loaded before
// any test reads one.
beforeAll(async () => {
  await initShippedTexts();
});

describe('the CRM enums', () => {
  it.each([
    ['a record kind', () => CRMBizTypeEnum.getCRMBizTypeEnum(6), CRMBizTypeEnum.contract],
    ['a record kind outside the table', () => CRMBizTypeEnum.getCRMBizTypeEnum(13), CRMBizTypeEnum.invalid],
    ['no record kind', () => CRMBizTypeEnum.getCRMBizTypeEnum(null), CRMBizTypeEnum.invalid],
    ['a check-in', () => ActionTypeEnum.getActionTypeEnum(4), ActionTypeEnum.outwork],
    ['a timeline entry kind 0', () => ActionTypeEnum.getActionTypeEnum(0), ActionTypeEnum.invalid],
    ['the order state 0', () => OrderStatusEnum.getOrderStatusEnum(0), OrderStatusEnum.uncommitted],
    ['no order state', () => OrderStatusEnum.getOrderStatusEnum(undefined), OrderStatusEnum.invalid],
    ['an order state outside the table', () => OrderStatusEnum.getOrderStatusEnum(9), OrderStatusEnum.invalid],
    ['a production order', () => OrderTypeEnum.getOrderTypeEnum(1), OrderTypeEnum.production],
    ['an order type outside the table', () => OrderTypeEnum.getOrderTypeEnum(3), OrderTypeEnum.invalid],
    ['the person in charge', () => MemberPowerEnum.getMemberPowerEnum(3), MemberPowerEnum.duty],
    ['a power outside the table', () => MemberPowerEnum.getMemberPowerEnum(7), MemberPowerEnum.invalid],
  ])('look-up of %s', (_name, lookUp, member) => {
    // Identity matters here: `OrderStatusEnum.invalid` and `approving` both carry code 1, so
    // comparing codes would let a wrong member pass. State 0 must give `uncommitted` while
    // undefined gives `invalid`, which rules out a plain truthiness check in the look-up.
    expect(lookUp()).toBe(member);
  });

  it('give an invalid member the code 1, a real code of the table, and an empty label', () => {
    expect([CRMBizTypeEnum.getValue(CRMBizTypeEnum.invalid), CRMBizTypeEnum.getLabel(CRMBizTypeEnum.invalid)]).toEqual([1, '']);
    expect(OrderStatusEnum.getValue(OrderStatusEnum.invalid)).toBe(OrderStatusEnum.getValue(OrderStatusEnum.approving));
    expect(MemberPowerEnum.getValue(MemberPowerEnum.invalid)).toBe(MemberPowerEnum.getValue(MemberPowerEnum.ro));
  });

  it('keep the codes the server uses', () => {
    // The 1 appears twice because `invalid` shares it, so a map built from these codes would lose
    // a member.
    expect(CRMBizTypeEnum.values.map((member) => CRMBizTypeEnum.getValue(member))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    expect(OrderStatusEnum.values.map((member) => OrderStatusEnum.getValue(member))).toEqual([0, 1, 2, 3, 4, 5, 1]);
    expect([OrderTypeEnum.getValue(OrderTypeEnum.nonProduction), MemberPowerEnum.getValue(MemberPowerEnum.rw)]).toEqual([2, 2]);
  });

  it('translate their labels once, at their first use, and keep that language', async () => {
    expect([CRMBizTypeEnum.getLabel(CRMBizTypeEnum.schedule), CRMBizTypeEnum.getLabel(CRMBizTypeEnum.task), MemberPowerEnum.getLabel(MemberPowerEnum.duty)]).toEqual(['日程', '任务', '负责人']);
    // The labels above must be read before this switch; they are then expected to stay Chinese
    // under en_US.
    await setLocale('en_US');
    expect([CRMBizTypeEnum.getLabel(CRMBizTypeEnum.schedule), MemberPowerEnum.getLabel(MemberPowerEnum.duty)]).toEqual(['日程', '负责人']);
  });
});
