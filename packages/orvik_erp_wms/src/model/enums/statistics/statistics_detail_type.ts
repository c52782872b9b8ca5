/*
 * Gives each drill-down member one JXCCommonApiBean. The name list yields both the members and
 * their type, and a lookup goes from enumBean through beans() to the shared map. That map is built
 * on the first lookup and kept, so later lookups of a member return the same object.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { JXCCommonApiBean } from '../../bean/jxc_common_api_bean';

const NAMES = ['bossFinanceIn', 'bossFinanceOut', 'bossSales', 'purchaseOrder', 'purchaseIn', 'salesOrder', 'salesOut', 'salesReturn', 'inventory'] as const;
const members = defineEnum('StatisticsDetailTypeEnum', NAMES);

export type StatisticsDetailType = EnumMember<(typeof NAMES)[number]>;

let table: ReadonlyMap<StatisticsDetailType, JXCCommonApiBean> | undefined;
/**
 * The labels passed here are keys, not finished texts. bossFinanceIn and bossFinanceOut share
 * 'accountHead' and differ only in the second argument.
 */
const beans = (): ReadonlyMap<StatisticsDetailType, JXCCommonApiBean> =>
  (table ??= new Map<StatisticsDetailType, JXCCommonApiBean>([
    [members.bossFinanceIn, new JXCCommonApiBean('accountHead', 'enum_boss_finance_in')],
    [members.bossFinanceOut, new JXCCommonApiBean('accountHead', 'work_finance_disbursement')],
    [members.bossSales, new JXCCommonApiBean('depotHead', 'home_depot_out', { title: 'home_sales', chartsTitle: 'enum_boss_sales' })],
    [members.purchaseOrder, new JXCCommonApiBean('depotHead', 'common_other', { apiSubType: 'home_purchase_order', title: 'home_purchase_order' })],
    [members.purchaseIn, new JXCCommonApiBean('depotHead', 'home_depot_in', { apiSubType: 'home_purchase', title: 'home_purchase_in' })],
    [members.salesOrder, new JXCCommonApiBean('depotHead', 'common_other', { apiSubType: 'home_sales_order', title: 'home_sales_order' })],
    [members.salesOut, new JXCCommonApiBean('depotHead', 'home_depot_out', { apiSubType: 'home_sales', title: 'home_sales_out' })],
    [members.salesReturn, new JXCCommonApiBean('depotHead', 'home_depot_in', { apiSubType: 'home_sales_return', title: 'home_sales_return' })],
    [members.inventory, new JXCCommonApiBean('', 'home_depot_stock')],
  ]));

/** The kind of a home-dashboard drill-down, with its document kind, title and chart title. */
export const StatisticsDetailTypeEnum = {
  ...members,
  // The `!` holds because all nine names have a row in the map. A name added to NAMES without a
  // row still compiles, but its lookup then yields undefined.
  enumBean: (member: StatisticsDetailType): JXCCommonApiBean => beans().get(member)!,
} as const;
