/*
 * Turns one record of the statistics drill-down into a card of label and value lines.
 * `statisticsDetailRows` picks the lines by kind as plain data, and `rowOf` then translates the
 * labels and applies the looks. The kind decides how the untyped record is read, so kind and
 * record must belong together; the casts check nothing at run time.
 */
import { memo, type ReactNode } from 'react';
import { tr, trArgs } from '@erp/platform';
import { buildDetailItemText, decimalText } from '@erp/lumvo_lib_base';
import { yenPlain } from '@erp/bootstrap';
import type { FinanceInfoEntity } from '../../../model/entity/finance/finance_info_entity';
import type { InventoryInfoEntity } from '../../../model/entity/inventory/inventory_info_entity';
import type { JXCOrderEntity } from '../../../model/entity/order/jxc_order_entity';
import { StatisticsDetailTypeEnum, type StatisticsDetailType } from '../../../model/enums/statistics/statistics_detail_type';
import { moneyText } from '../statistics_text';

const K = StatisticsDetailTypeEnum;
const BLUE = 0xff2475ff;
const RED = 0xffff684e;

/**
 * The label is a translation key, not the text. "bold", "blue" and "red" all print at weight 700,
 * the last two in colour; "whole" keeps the normal look but switches the shortening of the value
 * off.
 */
type Row = [label: string, value: string | null | undefined, look?: 'bold' | 'blue' | 'red' | 'whole'];

/** "￥" and the number's plain decimal text, as a real prints (9800 as "￥9800.0"); "-" when there is none. */
function plainMoneyText(value: number | null | undefined): string {
  // Zero is a value and is printed as money; only null and undefined give the dash.
  return value === null || value === undefined ? '-' : yenPlain(value);
}

/** The document type line of the boss kinds: "%s单" of the word, empty without one. */
function billTypeText(word: string | null | undefined): string {
  return word === null || word === undefined || word === '' ? '' : trArgs('title_bill', [word]);
}

/** The label and value rows of one record of a kind's list, top to bottom. */
export function statisticsDetailRows(kind: StatisticsDetailType, record: unknown): Row[] {
  // A missing stock counts as 0 here, while a missing price or amount shows "-".
  if (kind === K.inventory) {
    const r = record as InventoryInfoEntity;
    return [
      ['common_name', r.name],
      ['item_standard', r.model, 'whole'],
      ['item_category', r.categoryName],
      ['home_depot_stock', decimalText(r.currentStock ?? 0)],
      ['item_unit', r.unit],
      ['item_unit_price', plainMoneyText(r.purchaseDecimal), 'blue'],
      ['item_stock_amount', plainMoneyText(r.currentStockPrice), 'blue'],
    ];
  }
  if (kind === K.bossFinanceIn || kind === K.bossFinanceOut) {
    const r = record as FinanceInfoEntity;
    return [
      ['item_bill_type', billTypeText(r.type), 'bold'],
      ['hint_product_in_list', r.billNo, 'bold'],
      ['item_bill_amount', moneyText(r.totalPrice), 'blue'],
      ['item_bill_date', r.billTime],
      ['item_operation_user', r.handsPersonName],
    ];
  }
  // The inventory and boss finance kinds have returned by now; every other kind is read as an
  // order.
  const r = record as JXCOrderEntity;
  const head: Row[] = [['hint_product_in_list', r.number, 'bold']];
  // The other party's name is always `organName`; only the label changes, supplier for the
  // purchase kinds and customer for the rest.
  const party = (key: string): Row[] => [[key, r.organName], ['item_bill_date', r.operTimeStr], ['item_operation_user', r.userName]];
  switch (kind) {
    case K.purchaseOrder:
      return [...head, ...party('item_supplier'), ['item_total_amount', moneyText(r.totalPrice), 'blue'], ['item_tax_amount', moneyText(r.discountLastMoney), 'blue']];
    case K.purchaseIn:
      return [...head, ...party('item_supplier'), ['item_payment_amount', moneyText(r.changeAmount), 'blue']];
    case K.salesOrder:
      return [...head, ...party('item_customer'), ['item_total_amount', moneyText(r.totalPrice), 'blue'], ['item_tax_amount', moneyText(r.discountLastMoney), 'blue']];
    case K.salesOut:
      return [...head, ...party('item_customer'), ['item_income_amount', moneyText(r.changeAmount), 'blue']];
    // A return shows two amounts: `totalPrice` in blue and `changeAmount`, labelled as still to be
    // returned, in red.
    case K.salesReturn:
      return [...head, ...party('item_customer'), ['home_depot_amount', moneyText(r.totalPrice), 'blue'], ['item_wait_return_amount', moneyText(r.changeAmount), 'red']];
    // Kinds without a case of their own land here; this is the one order layout that puts the
    // document type above the number.
    default:
      return [['item_bill_type', billTypeText(r.subType), 'bold'], ...head, ...party('item_customer'), ['item_income_amount', moneyText(r.changeAmount), 'blue']];
  }
}

/**
 * A null value becomes an empty text, so a line keeps its label and the number of lines depends on
 * the kind alone. The first line has no top margin, each later one 10.
 */
function rowOf([label, value, look]: Row, index: number): ReactNode {
  const color = look === 'blue' ? BLUE : look === 'red' ? RED : undefined;
  const weight = look === 'bold' || look === 'blue' || look === 'red' ? 700 : undefined;
  return (
    <div key={index} style={{ marginTop: index === 0 ? 0 : 10 }}>
      {buildDetailItemText(tr(label), value ?? '', { isOmit: look !== 'whole', resultColor: color, resultWeight: weight })}
    </div>
  );
}

/** One card of the drill-down's list. */
export const StatisticsDetailCard = memo(function StatisticsDetailCard({ kind, record }: { kind: StatisticsDetailType; record: unknown }) {
  // `memo` compares `kind` and `record` by identity, so a record changed in place would not redraw
  // its card.
  return (
    <div className="wms-statistics-card" data-testid="statistics-detail-card">
      {statisticsDetailRows(kind, record).map(rowOf)}
    </div>
  );
});

/** The cards of one page of records, drawn once when the page came. */
export const StatisticsDetailPageCards = memo(function StatisticsDetailPageCards({ kind, records }: { kind: StatisticsDetailType; records: readonly unknown[] }) {
  // The controller adds each page as an array of its own and keeps the earlier ones. When page 3
  // arrives, the arrays of pages 1 and 2 are the same objects, so `memo` can skip their cards. The
  // index serves as key as long as a page's records are not reordered.
  return (
    <>
      {records.map((record, index) => (
        <StatisticsDetailCard key={index} kind={kind} record={record} />
      ))}
    </>
  );
});
