/*
 * Draws the return tab from a single PickingReturnLogic: the work order card, two status tabs, the
 * goods lines of the tab on show and a submit bar. The sections are separate observers that read
 * logic.version with their own id, so an update of one id redraws only the sections that read it.
 * The state supplies counts and lists, picking_return_rules decides titles and buttons, and taps
 * go back to the logic.
 */
import '../../picking.css';
import { observer } from 'mobx-react-lite';
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { buildCommonEmpty, buildItemTitle, CardTabBar, useTabLogic } from '@erp/bootstrap';
import { buildCommonBottomButton, buildCommonButton, buildCommonLineButton, buildListItemText, decimalText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { BOTTOM_BTN_ID, STATUS_LIST_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../../assets/document_icons';
import { PickingReturnLogic, TAB_BAR_ID } from './picking_return_logic';
import { leftoverOf, returnLineButtons, returnTabTitles } from './picking_return_rules';

type Props = { logic: PickingReturnLogic };

/**
 * These keys must match the ones returnLineButtons returns, because a key from there indexes both
 * this table and the actions of a line.
 */
const LABELS = { inStorage: '余料入库', quality: '余料质检', qualityRecord: '质检记录', return: '更换物料退料', returnRecord: '退料记录' } as const;
/**
 * The two record keys get the line button style. returnLineButtons gives them enabled on both
 * tabs, while the other three appear on the first tab only.
 */
const OUTLINED = new Set(['qualityRecord', 'returnRecord']);

const StatusTabs = observer(function StatusTabs({ logic }: Props) {
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  // An undefined goodsList means nothing has been read yet, so the titles carry no count; an empty
  // list that was read gives a count of 0.
  return (
    <div className="mes-card-gap">
      <CardTabBar titles={returnTabTitles(state.waitCount, state.doneCount, state.goodsList !== undefined)} controller={state.tabController} testId="picking-return-status" />
    </div>
  );
});

/**
 * With 10 taken out, 6 replaced and 1 stored, the card shows a leftover of 3, so the first tab
 * offers the storage button. If 6 were also returned, 6 + 1 is below 10 and the line still waits;
 * with 9 returned it is settled.
 */
const ReturnLine = observer(function ReturnLine({ logic, line }: Props & { line: AfterSaleGoodsEntity }) {
  // Redrawn with its list: a reload or a changed work order.
  logic.version(STATUS_LIST_ID);
  const unit = line.unit ?? '';
  // A handler reaches its button only when the rule marks it enabled; otherwise the button gets
  // null.
  const actions = {
    inStorage: () => logic.onInStorage(line),
    quality: () => logic.onQuality(line),
    qualityRecord: () => logic.onQualityRecord(),
    return: () => logic.onReturn(line),
    returnRecord: () => logic.onReturnRecord(),
  };
  // One flag governs the link text, the button role and the click together, so a line with nothing
  // stored has a plain title that does not react.
  const stored = line.storageNum > 0;
  return (
    <div className="mes-card-gap" data-testid="picking-return-line">
      {ExtensionWidget.exCard(
        <>
          <div role={stored ? 'button' : undefined} onClick={stored ? () => void logic.toStockDetail(line) : undefined}>
            {buildItemTitle(line.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product, textRightWidget: stored ? <span className="mes-out-detail-link">{tr('btn_in_detail')}</span> : undefined })}
          </div>
          {buildListItemText(tr('item_barcode'), line.barCode ?? '', { resultWeight: 'bold', className: 'mes-row-gap' })}
          {buildListItemText(tr('item_standard_model'), line.standard ?? '', { isOmit: false, className: 'mes-row-gap' })}
          <div className="mes-row-gap bs-row">
            {buildListItemText(tr('home_sales_out_count'), `${decimalText(line.outNum)}${unit}`)}
            {buildListItemText('余料数量', `${decimalText(leftoverOf(line))}${unit}`)}
          </div>
          <div className="mes-row-gap bs-row">
            {buildListItemText('更换数量', `${decimalText(line.replaceNum)}${unit}`)}
            {buildListItemText(tr('home_purchase_in_count'), `${decimalText(line.storageNum)}${unit}`)}
          </div>
          <div className="mes-row-gap mes-return-buttons">
            {returnLineButtons(line, logic.state.tabIndex, logic.isAcceptWorkOrder).map(({ key, enabled }) => (
              <span key={key} className="mes-return-button">
                {OUTLINED.has(key)
                  ? buildCommonLineButton(LABELS[key], enabled ? actions[key] : null, { height: 30, fontSize: 12.5, width: 'auto' })
                  : buildCommonButton(LABELS[key], enabled ? actions[key] : null, { height: 30, fontSize: 12.5, width: 'auto' })}
              </span>
            ))}
          </div>
        </>,
        { margin: 0 },
      )}
    </div>
  );
});

const StatusList = observer(function StatusList({ logic }: Props) {
  logic.version(STATUS_LIST_ID);
  const { state } = logic;
  // Index 0 is the waiting tab here and in returnLineButtons; both tests must agree, or lines
  // would get the buttons of the other tab.
  const lines = state.tabIndex === 0 ? state.waitList : state.doneList;
  // Both lists start empty, so this also shows before the first load.
  if (lines.length === 0) return buildCommonEmpty();
  // The index keeps keys distinct when ids repeat or are missing.
  return (
    <>
      {lines.map((line, index) => (
        <ReturnLine key={`${String(line.id)}-${index}`} logic={logic} line={line} />
      ))}
    </>
  );
});

const BottomBar = observer(function BottomBar({ logic }: Props) {
  logic.version(BOTTOM_BTN_ID);
  // A completed work order has no bar at all; before that the bar stays, with a null handler until
  // maySubmit holds.
  if (logic.isCompleteWorkOrder) return null;
  return <div className="mes-doc-bottom">{buildCommonBottomButton(tr('btn_submit'), logic.maySubmit ? () => void logic.onSubmit() : null)}</div>;
});

/** The after-sale return tab of a picking bill: its return work order, the goods lines to settle and settled, and the submit. */
export function PickingReturnPage({ tag }: { tag: string }) {
  const logic = useTabLogic(PickingReturnLogic, tag, tag, () => new PickingReturnLogic(tag));
  return (
    <div className="mes-doc-scroll-column" data-testid="picking-return-tab">
      <div className="mes-doc-scroll" style={{ padding: '10px 15px', gap: 0 }}>
        <div className="mes-card-gap">
          <WorkOrderTabCard logic={logic} />
        </div>
        <StatusTabs logic={logic} />
        <StatusList logic={logic} />
      </div>
      <BottomBar logic={logic} />
    </div>
  );
}
