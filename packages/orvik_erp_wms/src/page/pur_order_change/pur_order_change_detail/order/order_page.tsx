/*
 * Compares the values of a change that belong to the whole order: total, deposit, remark and
 * files. Both sides come in as props, so the tab requests nothing and uses its controller just to
 * parse the file texts. The rows share the title, row and colour rule of the goods comparison.
 */
import { tr } from '@erp/platform';
import { ExtensionDouble, ExCard } from '@erp/lumvo_lib_base';
import { PhotoSelector, useTabLogic } from '@erp/bootstrap';
import type { PurChangeOrderEntity } from '../../../../model/entity/pur_order_change/pur_change_order_entity';
import { comparisonColor } from '../../pur_order_change_rules';
import { ComparisonRow, ComparisonTableTitle } from '../goods/goods_page';
import { OrderLogic } from './order_logic';

function ProcessFile({ logic, before, after }: { logic: OrderLogic; before: string | null; after: string | null }) {
  // A null, blank or unparsable text ends as an empty list. A file without a url becomes an empty
  // string and still counts as an entry.
  const urls = (text: string | null) => (logic.fileFromJson(text) ?? []).map((file) => file.url ?? '');
  const beforeUrls = urls(before);
  const afterUrls = urls(after);
  // The row disappears only when both sides are empty; with files on one side, the other column is
  // still laid out so the columns keep their places.
  if (beforeUrls.length === 0 && afterUrls.length === 0) return null;
  const strip = (list: string[]) => new PhotoSelector({ imageReadList: list, photoWidth: 45 }).buildReadPhoto({ scrollDirection: 'vertical' });
  return (
    <div style={{ display: 'flex', padding: '8px 0' }} data-testid="comparison-files">
      <span style={{ flex: 2, color: '#999999', fontSize: 13 }}>{tr('common_file')}</span>
      <div style={{ flex: 2.5, minWidth: 0 }}>{strip(beforeUrls)}</div>
      <div style={{ flex: 2.5, minWidth: 0 }}>{strip(afterUrls)}</div>
    </div>
  );
}

/** The order tab of a change: the total, deposit, remark and files before and after. */
export function OrderPage({ tag, scope, before, after }: { tag: string; scope: string; before: PurChangeOrderEntity | null; after: PurChangeOrderEntity | null }) {
  const logic = useTabLogic(OrderLogic, tag, scope, () => new OrderLogic());
  const money = (value: number | null | undefined) => ExtensionDouble.rmb_thousands(value ?? null);
  // Each tuple holds the label, the two raw values and the two texts. Colour comes from the raw
  // values: a deposit going from 100 to 150 is marked, while a remark that is null on both sides
  // shows two dashes in grey. A null against 0 counts as a change, since only null and undefined
  // are treated as equal.
  const rows: [string, unknown, unknown, string, string][] = [
    ['总金额', before?.discountLastMoney ?? null, after?.discountLastMoney ?? null, money(before?.discountLastMoney), money(after?.discountLastMoney)],
    ['订金', before?.deposit ?? null, after?.deposit ?? null, money(before?.deposit), money(after?.deposit)],
    [tr('common_remark'), before?.remark ?? null, after?.remark ?? null, before?.remark ?? '-', after?.remark ?? '-'],
  ];
  return (
    <div className="bs-page-scroll" data-testid="change-order-tab">
      <div className="bs-card-gap">
        <ExCard margin={0}>
          <ComparisonTableTitle title="订单变更" />
          {rows.map(([label, rawBefore, rawAfter, textBefore, textAfter]) => (
            <ComparisonRow key={label} label={label} before={textBefore} after={textAfter} color={comparisonColor(rawBefore, rawAfter, true)} />
          ))}
          <ProcessFile logic={logic} before={before?.fileName ?? null} after={after?.fileName ?? null} />
        </ExCard>
      </div>
    </div>
  );
}
