/*
 * Shows one inspection bill as a tappable card, with a delete swipe where the status permits it
 * and a button that starts the storage-in where the bill qualifies. The card opens the detail page
 * and refreshes the list if that page gives an answer. The storage-in first reads the bill's goods
 * lines and then opens the storage page with the purchase order and the goods ids.
 */
import '../../afterSale/after_sale.css';
import { DeleteOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCommonButton, buildCustomSlideableAction, buildListItemText, buildListItemTextVis, ExCard, showMessageDialog, SwipeRow } from '@erp/lumvo_lib_base';
import { asRows, buildItemTitle, QualityTypeEnum, read, topPage } from '@erp/bootstrap';
import { QualityGoodsRepository } from '../../../api/quality_goods_respo';
import { QualityRepository } from '../../../api/quality_respo';
import { iconWorkQaReportImage } from '../../../assets/images';
import { qmsRowsOf } from '../../../base/qms_rows';
import { qualityGoodsEntityTable, type QualityGoodsEntity } from '../../../model/entity/quailty/quality_goods_entity';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';
import { QMS_QUALITY_DETAIL_ROUTE, WMS_PURCHASE_STORAGE_ADD_ROUTE } from '@erp/route_names';
import { RED } from '../../afterSale/after_sale_rules';
import { canDeleteBill, qualityStatusLook, showsStorageIn } from '../quality_rules';
import { deleteRow } from '../../../util/row_delete';

/** The goods of a finished incoming inspection go to the storage-in of its purchase order, read for the list page the row is on. */
async function toAddInStorage(bill: QualityInfoEntity): Promise<void> {
  // A refusal, or a reply without a list of lines, opens nothing: the storage-in would start without its goods.
  const lines = await read(
    { page: topPage(), slot: 'storage-in goods', overlay: true, failKey: 'message_get_goods_list_fail', decode: asRows('list', (rows) => qmsRowsOf<QualityGoodsEntity>(qualityGoodsEntityTable.name, rows) ?? []) },
    () => QualityGoodsRepository.list({ limit: 9999, page: 1, qualityId: bill.id }),
  );
  // The test is for undefined, not for length: an empty array passes and opens the storage page
  // with an empty checkList.
  if (lines === undefined) return;
  void appNavigator.toNamed(WMS_PURCHASE_STORAGE_ADD_ROUTE, { arguments: { bizId: bill.bizId, bizNo: bill.bizNo, checkList: lines.map((line) => line.goodsId) } });
}

/** The row's delete once confirmed; the list passes its reload from page 1. */
export function requestDel(bill: QualityInfoEntity, onRefresh: () => void): Promise<void> {
  // As with the expense row, the request is passed as a function and is not sent until deleteRow
  // calls it.
  return deleteRow(bill.id, () => QualityRepository.del([bill.id]), onRefresh);
}

/** One inspection bill: supplier (or number), status, kind, linked number, creator, date; a finished incoming one starts its storage-in. */
export function QualityListItem({ item, onRefresh }: { item: QualityInfoEntity; onRefresh?: () => void }) {
  // Null and the empty text both count as no supplier. The bill's number then moves up into the
  // title and the code is null, so that the number is not shown twice; with a supplier, the number
  // is the code, or the "not_number" text if it is null.
  const noSupplier = item.supplierName === null || item.supplierName === '';
  const status = qualityStatusLook(item.qualityStatus);
  const state = (
    <span className="qms-state" style={{ color: status.color }}>
      {status.label}
    </span>
  );
  const open = async () => {
    const result = await appNavigator.toNamed(QMS_QUALITY_DETAIL_ROUTE, { arguments: { id: item.id } });
    // Leaving the detail page with an undefined result keeps the list as it is; any other answer
    // calls the refresh.
    if (result !== undefined) onRefresh?.();
  };
  // The whole card reacts to a tap, so the wrapper around the storage-in button stops the click
  // from travelling up; without that, pressing the button would open the detail page as well.
  const card = (
    <div role="button" onClick={() => void open()} data-testid="quality-row">
      <ExCard>
        {buildItemTitle(noSupplier ? item.qualityNo : item.supplierName, { code: noSupplier ? null : (item.qualityNo ?? tr('not_number')), iconAssets: iconWorkQaReportImage, stateChild: state })}
        {buildListItemText(tr('item_quality_type'), QualityTypeEnum.getLabel(QualityTypeEnum.getQualityTypeEnum(item.qualityType)), { className: 'qms-line' })}
        {buildListItemTextVis(tr('item_relation_no'), item.bizNo ?? '')}
        {buildListItemText(tr('item_create_user'), item.createrName ?? '', { className: 'qms-line' })}
        {buildListItemText(tr('item_create_time'), item.createTime ?? '', { className: 'qms-line' })}
        {showsStorageIn(item) ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }} onClick={(event) => event.stopPropagation()}>
            <span style={{ width: 80 }}>{buildCommonButton('发起入库', () => void toAddInStorage(item))}</span>
          </div>
        ) : null}
      </ExCard>
    </div>
  );
  // Both conditions must hold for the swipe: a status that permits deletion, and a callback to
  // reload the list afterwards. Past this return onRefresh is known to be a function, as
  // requestDel requires.
  if (onRefresh === undefined || !canDeleteBill(item.qualityStatus)) return <div className="qms-card">{card}</div>;
  return (
    <SwipeRow
      className="qms-card"
      actions={[
        buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), () =>
          showMessageDialog(trArgs('message_whether_delete_cus', [item.qualityNo ?? tr('not_number')]), { onConfirm: () => void requestDel(item, onRefresh) }),
        ),
      ]}
    >
      {card}
    </SwipeRow>
  );
}
