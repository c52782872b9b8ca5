/*
 * Shows the form that receives goods of a purchase document: depot and area on top, a search with
 * a switch for selected lines, the goods cards and a submit button. Taps go to the controller,
 * which changes its state in place and calls `update()`; each part reads `logic.version()` to
 * redraw after that. The cards come from `shown`, the filtered lines, while the ticks live in
 * `checkList` as material ids, so a line hidden by the filter can stay selected and is still
 * submitted.
 */
import './purchase_storage_add_page.css';
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { EditSOutline } from 'antd-mobile-icons';
import type { PurchaseMaterialEntity } from '@erp/api_wms';
import type { Id } from '@erp/api_common';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCheckButton, buildCommonBottomButton, buildCommonTextField, buildDetailItemText, buildItem, CommonSmartRefresher, countText, decimalText, ExCard, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import { standardOrModel } from './purchase_storage_add_dialogs';
import { PurchaseStorageAddLogic } from './purchase_storage_add_logic';
import { waitCount } from './purchase_storage_add_rules';
import { PurchaseStorageAddBinding } from './purchase_storage_add_binding';

type Props = { logic: PurchaseStorageAddLogic };

const Head = observer(function Head({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // Choosing a depot clears the area, so the area row goes blank and must be picked again before
  // submitting. The search callback and the switch both end in `initData`, which fetches the lines
  // again and then filters them, handing the quantities kept in `goodsEditMap` to the merge.
  return (
    <div className="wms-add-head">
      {ExtensionWidget.exCard(
        <>
          {buildItem(tr('home_purchase_order'), { result: state.bizNo ?? '', layoutHorizontal: 0 })}
          {buildItem(tr('item_in_depot'), { isMust: true, result: state.depotName ?? '', onClick: () => logic.onDepot(), layoutHorizontal: 0 })}
          {buildItem(tr('item_in_area'), { isMust: true, result: state.areaName ?? '', onClick: () => logic.onArea(), layoutHorizontal: 0, isBottomLine: false })}
        </>,
        { padding: '0 15px', margin: '10px 15px' },
      )}
      <div className="wms-add-filter">
        <div className="wms-add-filter-search">{buildCommonTextField(state.filterController, 13.5, '名称/规格/条码', () => logic.onSubmitted())}</div>
        <label className="wms-add-switch">
          <Switch checked={state.isShowSelected} onChange={(value) => logic.onShowSelectChanged(value)} style={{ '--checked-color': '#2475FF' }} />
          仅显示选中
        </label>
      </div>
    </div>
  );
});

const GoodsCard = observer(function GoodsCard({ logic, line }: Props & { line: PurchaseMaterialEntity }) {
  // A count typed and a tick are set in place, then the whole controller redraws: the lines of
  // one document come in a single load and have no scope of their own.
  logic.version();
  const unit = line.unit ?? '';
  // Selection goes by material, not by line: two lines with the same `materialId` are ticked
  // together, and a line without one can't be ticked.
  const selected = line.materialId !== null && logic.state.checkList.includes(line.materialId);
  // A tap anywhere on the card toggles the tick. The check button sits in a span that stops the
  // click from rising, since otherwise one tap would toggle twice and leave the selection
  // unchanged.
  return (
    <div className="wms-receiving-card" data-testid="receiving-line" data-selected={selected} onClick={() => logic.onSelectChanged(line.materialId)}>
      <ExCard margin={0}>
        <div className="wms-receiving-card-head">
          {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
          <span className="wms-receiving-card-name">{line.name ?? ''}</span>
          <span onClick={(event) => event.stopPropagation()}>
            {buildCheckButton<Id | null>([...logic.state.checkList], (id) => logic.onSelectChanged(id), line.materialId)}
          </span>
        </div>
        {buildDetailItemText(tr('item_barcode'), line.barCode ?? '')}
        {buildDetailItemText(tr('item_standard_model'), standardOrModel(line))}
        {buildDetailItemText(tr('item_model'), line.model ?? '')}
        {buildDetailItemText(tr('home_depot_stock'), decimalText(line.stock ?? 0), { unit })}
        <div className="bs-row">
          {buildDetailItemText(tr('item_apply_count'), countText(line.operNumber), { unit, resultColor: 0xff2475ff })}
          {buildDetailItemText('待入库数量', countText(waitCount(line)), { unit, resultColor: 0xffff684e, resultWeight: 700 })}
        </div>
        <div className="bs-row" style={{ alignItems: 'center' }}>
          {buildDetailItemText(tr('home_purchase_in_count'), countText(line.checkNum), { unit, resultColor: 0xff24b486, resultWeight: 700 })}
          <span style={{ flex: 'none' }}>
            <button
              type="button"
              className="wms-receiving-edit"
              aria-label={`${tr('home_purchase_in_count')} ${line.name ?? ''}`}
              onClick={(event) => {
                // Without this the tap would also reach the card and toggle its tick while the
                // dialog opens.
                event.stopPropagation();
                // The dialog starts from the line's current `checkNum`. Confirming a valid
                // quantity also ticks the material, so editing is enough to select a line.
                logic.onOpGoods(line);
              }}
            >
              <EditSOutline />
            </button>
          </span>
        </div>
      </ExCard>
    </div>
  );
});

const GoodsList = observer(function GoodsList({ logic }: Props) {
  logic.version();
  // A pull-down passes `true`, which loads without the overlay and ends the refresh indicator
  // afterwards. The position in each key keeps lines with missing or equal ids apart.
  return (
    <div className="wms-add-list">
      <CommonSmartRefresher onRefresh={() => logic.initData(true)}>
        {logic.state.shown.map((line, at) => (
          <GoodsCard key={`${String(line.id)}-${at}`} logic={logic} line={line} />
        ))}
      </CommonSmartRefresher>
    </div>
  );
});

const SubmitButton = observer(function SubmitButton({ logic }: Props) {
  logic.version();
  const { checkList, shown } = logic.state;
  // The first number counts selected materials, hidden ones included, and the second counts the
  // lines on show: with two materials ticked and a search that leaves one line, it reads 2 / 1.
  const label = `${tr('btn_submit')}（${checkList.length} / ${shown.length}）`;
  // With nothing ticked the button gets no handler. The area and the quantities are checked only
  // in `onSubmit`, which shows a message for what is lacking.
  return buildCommonBottomButton(label, checkList.length === 0 ? null : () => logic.onSubmit());
});

/** `WMS_PURCHASE_STORAGE_ADD_ROUTE`: receives the open lines of a purchase document. */
export function PurchaseStorageAddPage({ route }: PageProps) {
  // The id must be the tag the binding registered the controller under; the three parts below
  // share that one instance.
  const logic = useLogic(PurchaseStorageAddLogic, route.id);
  return (
    <BaseGetViewPage title="发起入库">
      <div className="wms-add-page">
        <Head logic={logic} />
        <GoodsList logic={logic} />
        <SubmitButton logic={logic} />
      </div>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: PurchaseStorageAddPage, binding: PurchaseStorageAddBinding };
