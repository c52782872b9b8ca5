/*
 * Draws the receiving-check tab: the work order card, the two status tabs with their counts, and
 * the lines of the tab chosen. Each part is an observer that reads the `version` of its own id,
 * and the logic names those ids in `update` after it has changed the plain fields of the state.
 * Taps go back to the logic: a heading opens the stock-in record, the button starts the
 * confirmation, and a changed work order makes the detail load again. After a confirmed count the
 * logic reads the lines again and splits them, so a line can move from the first tab to the
 * second.
 */
import './purchase_storage_detail_check_page.css';
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonButton, buildDetailItemText, countText, ExCard, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, CardTabBar, ProcessIconExtension } from '@erp/bootstrap';
import { WorkOrderListItem } from '@erp/orvik_erp_task';
import { iconWorkProductImage } from '../../../../assets/images';
import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import { CHECK_LIST_ID, CHECK_TAB_BAR_ID, CHECK_WORK_ORDER_ID, PurchaseStorageDetailCheckLogic } from './purchase_storage_detail_check_logic';
import { checkTabTitle, isShowConfirm } from './purchase_storage_check_rules';

type Props = { logic: PurchaseStorageDetailCheckLogic };

const WorkOrderCard = observer(function WorkOrderCard({ logic }: Props) {
  // Read ahead of the null check, so a card that drew nothing still follows a work order that
  // arrives later.
  logic.version(CHECK_WORK_ORDER_ID);
  const order = logic.state.workOrderInfo;
  if (order === null) return null;
  // The card keeps its own side margins.
  return (
    <div style={{ margin: '0 -15px' }}>
      <WorkOrderListItem workOrderInfo={order} isShowHandleButton={!logic.isStored} onChangeWorkOrder={(changed) => logic.onChangeWorkOrder(changed)} />
    </div>
  );
});

const StatusTabs = observer(function StatusTabs({ logic }: Props) {
  logic.version(CHECK_TAB_BAR_ID);
  const { waitList, doneList, tabController } = logic.state;
  // The order is fixed: `CheckList` and `isShowConfirm` both take index 0 for the waiting lines.
  // The counts are the lengths of the split lists, so they count lines, not pieces.
  const tabs = [checkTabTitle(tr('enum_product_storage_wait'), waitList.length), checkTabTitle(tr('enum_product_storage_complete'), doneList.length)];
  return (
    <div style={{ margin: '10px 0' }}>
      <CardTabBar titles={tabs} controller={tabController} testId="check-tabs" />
    </div>
  );
});

/**
 * With `operNumber` 10 and `checkNum` 4 the heading leads to the stock-in record and the button is
 * live, the dialog then taking 1 to 6. With `checkNum` 0 the heading is plain text.
 */
function CheckLine({ logic, line, showConfirm }: Props & { line: PurchaseMaterialEntity; showConfirm: boolean }) {
  const unit = line.unit ?? '';
  const hasStock = line.checkNum >= 1;
  // A line with `operNumber` 0 and `checkNum` 3 counts as waiting because the two differ, yet 0 -
  // 3 leaves nothing to confirm; its button is drawn grey and without a handler.
  const canConfirm = line.operNumber !== 0;
  return (
    <div className="bs-card-gap" data-testid="check-line">
      <ExCard margin={0}>
        <div className="wms-check-heading" onClick={hasStock ? () => void logic.toStockDetail(line) : undefined} role={hasStock ? 'button' : undefined}>
          {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
          <span className="wms-check-heading-name">{line.name ?? ''}</span>
          {hasStock ? <span className="wms-check-link">{tr('btn_in_detail')}</span> : null}
        </div>
        {buildDetailItemText(tr('item_barcode'), line.barCode ?? '', { resultWeight: 700 })}
        {buildDetailItemText(tr('item_standard'), line.standard ?? '', { isOmit: false })}
        {buildDetailItemText(tr('item_model'), line.model ?? '')}
        <div className="bs-row">
          {buildDetailItemText(tr('item_apply_count'), countText(line.operNumber), { unit, resultColor: 0xff2475ff })}
          {buildDetailItemText(tr('home_purchase_in_count'), countText(line.checkNum), { unit, resultColor: 0xff24b486 })}
        </div>
        {showConfirm ? (
          <div className="wms-check-confirm">
            {buildCommonButton(tr('btn_confirm_count'), canConfirm ? () => void logic.onConfirm(line) : null, {
              width: 100,
              height: 28,
              fontSize: 12,
              color: canConfirm ? 0xff24b486 : 0xffd2d2d2,
              icon: <EditSOutline />,
            })}
          </div>
        ) : null}
      </ExCard>
    </div>
  );
}

const CheckList = observer(function CheckList({ logic }: Props) {
  logic.version(CHECK_LIST_ID);
  // The list follows the work order as well, because `isAcceptWorkOrder` decides whether the
  // buttons show.
  logic.version(CHECK_WORK_ORDER_ID);
  const { tabIndex, waitList, doneList, item } = logic.state;
  const lines = tabIndex === 0 ? waitList : doneList;
  if (lines.length === 0) return buildCommonEmpty();
  // One answer serves the whole list, and it is false on the stored tab whatever the receipt's
  // status or the work order.
  const showConfirm = isShowConfirm(item?.status, logic.isAcceptWorkOrder, tabIndex);
  return (
    <div data-testid="check-list">
      {lines.map((line, at) => (
        <CheckLine key={`${String(line.id)}-${at}`} logic={logic} line={line} showConfirm={showConfirm} />
      ))}
    </div>
  );
});

/** The receiving-check tab of a receipt: the work order, the two status tabs and the lines. */
export function PurchaseStorageDetailCheckPage({ tag }: { tag: string }) {
  const logic = useLogic(PurchaseStorageDetailCheckLogic, tag);
  return (
    <div className="bs-page-scroll" data-testid="receipt-check-tab">
      <WorkOrderCard logic={logic} />
      <StatusTabs logic={logic} />
      <CheckList logic={logic} />
    </div>
  );
}
