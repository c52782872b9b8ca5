/*
 * Draws the warehouse-out tab: the work order card, the two status tabs with their counts, and the
 * lines of the chosen status. All parts share one `WorkOrderOutLogic`, which splits the bill's
 * lines into a waiting and an issued list and announces changes by rebuild id. A tap on a line
 * calls the logic, which opens a dialog or another page; after an issue it reads the bill again
 * and splits it anew, and the new lists come back here. A line may therefore change tabs after a
 * confirmation.
 */
import { observer } from 'mobx-react-lite';
import { BomReplaceGoodsWidget, buildCommonEmpty, buildItemTitle, CardTabBar, useTabLogic } from '@erp/bootstrap';
import { buildCommonButton, buildListItemText, countText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { STATUS_LIST_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../../assets/document_icons';
import type { ObtainGoodsItemEntity } from '../../../../model/entity/picking/obtain_goods_item_entity';
import { TAB_BAR_ID, WorkOrderOutLogic } from './work_order_out_logic';
import { outLineButtons } from './work_order_out_rules';

type Props = { logic: WorkOrderOutLogic };

const StatusTabs = observer(function StatusTabs({ logic }: Props) {
  // `_initGoods` fires this id after each split, so the counts follow every load. Five lines with
  // two still short give 2 and 3 in the titles.
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  const titles = [`${tr('enum_obtain_status_wait_out')}（${state.waitList.length}）`, `${tr('status_in')}（${state.doneList.length}）`];
  return (
    <div className="mes-card-gap">
      <CardTabBar titles={titles} controller={state.tabController} testId="picking-out-status" />
    </div>
  );
});

const OutLine = observer(function OutLine({ logic, line }: Props & { line: ObtainGoodsItemEntity }) {
  // Redrawn with its list: a reload or a changed work order.
  logic.version(STATUS_LIST_ID);
  // Whether the handler has accepted and which tab is open decide if buttons show at all.
  // `replace` is true only together with `confirm`, which is why the replacement button can be
  // nested under the `confirm` check below.
  const buttons = outLineButtons(line, logic.isAcceptWorkOrder, logic.state.tabIndex);
  // An unknown stock counts as 0 and so gets the same bold warning colour as an empty one.
  const stock = line.currentNumber ?? 0;
  // The link, the button role and the click share the threshold of 1, so they must change
  // together. `mayCorrect` on the records page tests the same limit.
  const detailLink = line.checkNum >= 1 ? <span className="mes-out-detail-link">{tr('btn_in_detail')}</span> : undefined;
  // A line requesting 0 keeps its buttons but gets null in place of the handlers; `onConfirm` also
  // checks for this itself.
  const off = !buttons.enabled;
  return (
    <div className="mes-card-gap" data-testid="picking-out-line">
      {ExtensionWidget.exCard(
        <>
          <div role={line.checkNum >= 1 ? 'button' : undefined} onClick={line.checkNum >= 1 ? () => void logic.toStockDetail(line) : undefined}>
            {buildItemTitle(line.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product, textRightWidget: detailLink })}
          </div>
          {buildListItemText(tr('item_barcode'), line.barCode ?? '', { resultWeight: 'bold', className: 'mes-row-gap' })}
          {buildListItemText(tr('item_standard'), line.specification, { isOmit: false, className: 'mes-row-gap' })}
          {buildListItemText(tr('item_model'), line.modelName, { isOmit: false, className: 'mes-row-gap' })}
          <div className="mes-row-gap bs-row">
            {buildListItemText(tr('item_apply_count'), `${countText(line.demandNum)}${line.unitName}`, { resultColor: 0xff2475ff })}
            {buildListItemText(tr('home_sales_out_count'), `${countText(line.checkNum)}${line.unitName}`, { resultColor: 0xff24b486 })}
          </div>
          {buildListItemText(tr('home_depot_stock'), countText(stock), { ...(stock <= 0 ? { resultColor: 0xffff684e, resultWeight: 'bold' } : {}), className: 'mes-row-gap' })}
          {line.replaceGoods == null ? null : <BomReplaceGoodsWidget data={line.replaceGoods} />}
          {buttons.confirm ? (
            <div className="mes-row-gap mes-out-buttons">
              {buttons.replace ? (
                <div style={{ flex: 2 }}>{buildCommonButton('替代料出库', off ? null : () => void logic.toReplaceOut(line), { color: 0xffff9c2b, height: 34, fontSize: 14 })}</div>
              ) : null}
              <div style={{ flex: 3 }}>{buildCommonButton(tr('btn_confirm_count'), off ? null : () => logic.onConfirm(line), { color: 0xff24b486, height: 34, fontSize: 14 })}</div>
            </div>
          ) : null}
        </>,
        { margin: 0 },
      )}
    </div>
  );
});

const StatusList = observer(function StatusList({ logic }: Props) {
  // Fired after a split and also when the work order is set. That second case matters because the
  // work order may be requested separately and arrive after the lines.
  logic.version(STATUS_LIST_ID);
  const { state } = logic;
  // Index 0 is the waiting tab. With 10 requested, a line with 4 issued is listed there, and one
  // with 10 issued is in the other list.
  const lines = state.tabIndex === 0 ? state.waitList : state.doneList;
  // Also the picture before the bill arrives, since both lists start empty.
  if (lines.length === 0) return buildCommonEmpty();
  return (
    <>
      {lines.map((line, index) => (
        <OutLine key={`${String(line.id)}-${index}`} logic={logic} line={line} />
      ))}
    </>
  );
});

/** The warehouse-out tab of a picking bill: its work order, the lines waiting and issued, and the handler's confirmations. */
export function WorkOrderOutPage({ tag }: { tag: string }) {
  // The tag has to be the one under which the detail's controller calls `initData`, or this tab
  // would draw a controller that never received the bill.
  const logic = useTabLogic(WorkOrderOutLogic, tag, tag, () => new WorkOrderOutLogic(tag));
  return (
    <div className="mes-doc-scroll-column" data-testid="picking-out-tab">
      <div className="mes-doc-scroll" style={{ padding: '10px 15px', gap: 0 }}>
        <div className="mes-card-gap">
          <WorkOrderTabCard logic={logic} />
        </div>
        <StatusTabs logic={logic} />
        <StatusList logic={logic} />
      </div>
    </div>
  );
}
