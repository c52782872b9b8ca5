/*
 * Shows how the goods lines of a change differ, one card for each altered, added or removed line.
 * GoodsPage makes its controller, which requests the comparison; once that is stored, the page
 * turns it into cards, and each card runs through GOODS_COMPARISON_ROWS for its labels, texts and
 * colours. The order tab reuses the title and row components.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildDetailItemMultiValue, cssColor, ExCard } from '@erp/lumvo_lib_base';
import { buildNotDataDetail, useTabLogic } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';
import { comparisonColor, GOODS_COMPARISON_ROWS } from '../../pur_order_change_rules';
import { comparisonCards, GoodsLogic, type ComparisonCard } from './goods_logic';

/** The head of a comparison card: what is compared, then the before and after columns. */
export function ComparisonTableTitle({ title }: { title: string }) {
  // The widths 2, 2.5 and 2.5 are repeated by the file row of the order tab, so change them
  // together.
  return (
    <div style={{ display: 'flex', fontWeight: 700, fontSize: 13, padding: '8px 0', borderBottom: '1px solid #F2F2F2' }}>
      <span style={{ flex: 2 }}>{title}</span>
      <span style={{ flex: 2.5 }}>变更前</span>
      <span style={{ flex: 2.5 }}>变更后</span>
    </div>
  );
}

/** A row of two values, coloured by the comparison. */
export function ComparisonRow({ label, before, after, color }: { label: ReactNode; before: string | null; after: string | null; color: number }) {
  // Only null turns into a dash; an empty string stays empty.
  return (
    <div style={{ borderBottom: '1px solid #F2F2F2' }} data-testid="comparison-row">
      {buildDetailItemMultiValue(label, [before ?? '-', after ?? '-'], { resultColor: color })}
    </div>
  );
}

function GoodsItem({ card }: { card: ComparisonCard }) {
  // An added line has a null before side, so its rows get null texts and the left column shows
  // dashes. Its isShowChangeStyle is false, so the values stay grey although they differ.
  return (
    <div className="bs-card-gap" data-testid="comparison-card">
      <ExCard margin={0}>
        <div style={{ position: 'relative' }}>
          <span style={{ position: 'absolute', top: -10, right: -10, padding: '2px 10px', fontSize: 12, color: '#FFFFFF', background: cssColor(card.tagColor), borderRadius: '0 6px 0 6px' }}>{card.tag}</span>
          <ComparisonTableTitle title="商品变更" />
          {GOODS_COMPARISON_ROWS.map((row) => (
            <ComparisonRow
              key={row.label}
              label={row.translate ? tr(row.label) : row.label}
              before={row.text(card.before)}
              after={row.text(card.after)}
              color={comparisonColor(row.raw(card.before), row.raw(card.after), card.isShowChangeStyle)}
            />
          ))}
        </div>
      </ExCard>
    </div>
  );
}

/** The goods tab of a change: each altered, added and removed line before and after. */
export const GoodsPage = observer(function GoodsPage({ tag, scope, recordId }: { tag: string; scope: string; recordId: Id | null }) {
  // The request starts in the factory, not in the render body, so a redraw does not itself send it
  // again.
  const logic = useTabLogic(GoodsLogic, tag, scope, () => {
    const created = new GoodsLogic();
    created.initData(recordId);
    return created;
  });
  // The state is a plain object, so this read is what lets the observer follow update().
  logic.version();
  const comparison = logic.state.comparison;
  // Undefined covers both a read still running and one that failed.
  if (comparison === undefined) return buildNotDataDetail();
  return (
    <div className="bs-page-scroll" data-testid="change-goods-tab">
      {comparisonCards(comparison).map((card, at) => (
        <GoodsItem key={at} card={card} />
      ))}
    </div>
  );
});
