/*
 * Draws the basic tab of a receipt from the logic's state: a card of receipt data, a card of
 * payment figures and a card of goods lines. The components only read; the logic's `initData` puts
 * the receipt and its lines into the state and then calls `update`, once with the list's id and
 * once without. The two observers read the matching `version`, the goods list under
 * `BASIC_LIST_ID` and the cards without an id, so a load reaches both. Before the first `initData`
 * the goods card stands with its title and no lines, and the other two are absent.
 */
import '../../../../widget/detail_blocks.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText, countText, useLogic } from '@erp/lumvo_lib_base';
import { plainNumber, ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkProductImage, iconWorkPurchaseStorageImage } from '../../../../assets/images';
import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import type { PurchaseStorageEntity } from '../../../../model/entity/purchase/purchase_storage_entity';
import { isStoredReceipt } from '../../purchase_storage_rules';
import { BASIC_LIST_ID, PurchaseStorageDetailBasicLogic } from './purchase_storage_detail_basic_logic';

type Props = { logic: PurchaseStorageDetailBasicLogic };

const storageIcon = () => ProcessIconExtension.detailTitleIcon(iconWorkPurchaseStorageImage);

/**
 * The supplier row falls back to `customerName` only when `organName` is null or undefined; an
 * empty `organName` is kept as it is.
 */
function Basic({ item }: { item: PurchaseStorageEntity }) {
  return buildContainerTitle(
    <>
      {buildDetailItemText(tr('item_in_number'), item.number)}
      {buildDetailItemText(tr('item_order_number'), item.linkNumber)}
      {buildDetailItemText(tr('item_in_depot'), item.depotName)}
      {buildDetailItemText(tr('item_in_area'), item.areaName)}
      {buildDetailItemText(tr('item_supplier'), item.organName ?? item.customerName)}
      {buildDetailItemText(tr('item_bill_date'), item.operTime)}
      {buildDetailItemText(tr('common_remark'), item.remark, { isOmit: false })}
    </>,
    tr('title_basic_info'),
    { titleIcon: storageIcon() },
  );
}

function Payment({ item }: { item: PurchaseStorageEntity }) {
  return buildContainerTitle(
    <>
      {buildDetailItemText(tr('item_account_name'), item.accountName)}
      {buildDetailItemText(tr('item_deposit'), plainNumber(item.deposit), { unit: '¥' })}
      {buildDetailItemText(tr('item_total_price'), plainNumber(item.totalPrice), { unit: '¥', resultWeight: 700 })}
      {buildDetailItemText(tr('item_discount_last_money'), plainNumber(item.discountLastMoney), { unit: '¥', resultWeight: 700 })}
      {buildDetailItemText(tr('item_change_amount'), item.changeAmount, { unit: '¥', resultWeight: 700 })}
    </>,
    tr('title_pay_info'),
    { titleIcon: storageIcon() },
  );
}

/**
 * `stored` belongs to the whole receipt, not to this line, and decides only whether the storage
 * remark row is drawn. The paired row takes its figures straight from the line: with `operNumber`
 * 10 and `checkNum` 4 it gets 10 and 4, both with the line's unit, or an empty one when the line
 * has none.
 */
function MaterialItem({ line, stored }: { line: PurchaseMaterialEntity; stored: boolean }) {
  const unit = line.unit ?? '';
  return (
    <div className="wms-goods-block" data-testid="receipt-line">
      <div className="wms-check-heading" style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 700 }}>
        {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
        <span>{line.name ?? ''}</span>
      </div>
      {buildDetailItemText(tr('item_standard'), line.standard, { isOmit: false })}
      {buildDetailItemText(tr('item_model'), line.model, { isOmit: false })}
      {buildDetailItemText(tr('item_tax_rate'), plainNumber(line.taxRate), { unit: '%' })}
      {buildDetailItemText(tr('item_tax_money'), plainNumber(line.taxMoney), { unit: '¥' })}
      {buildDetailItemText(tr('item_unit_price'), plainNumber(line.unitPrice), { unit: '¥' })}
      {buildDetailItemText(tr('home_depot_amount'), plainNumber(line.allPrice), { unit: '¥' })}
      <div className="bs-row">
        {buildDetailItemText(tr('item_apply_count'), countText(line.operNumber), { unit, resultColor: 0xff2475ff })}
        {buildDetailItemText(tr('home_purchase_in_count'), countText(line.checkNum), { unit, resultColor: 0xff24b486 })}
      </div>
      {stored ? buildDetailItemText(tr('item_in_remark'), line.checkRemark, { resultColor: 0xffff684e, resultWeight: 700 }) : null}
    </div>
  );
}

const GoodsList = observer(function GoodsList({ logic }: Props) {
  logic.version(BASIC_LIST_ID);
  const { materialList, item } = logic.state;
  // Before the first load `item` is undefined, but `materialList` is empty then too, so the flag
  // reaches no line.
  const stored = isStoredReceipt(item?.status);
  // The position is part of each key, so lines with a repeated or null id still get different
  // keys, such as `null-0` and `null-1`.
  return buildContainerTitle(
    <>
      {materialList.map((line, at) => (
        <MaterialItem key={`${String(line.id)}-${at}`} line={line} stored={stored} />
      ))}
    </>,
    tr('title_pur_bill'),
    { titleIcon: storageIcon() },
  );
});

const Cards = observer(function Cards({ logic }: Props) {
  // Read before the early return: the first render usually has no receipt, and if it returned
  // without this read, nothing would tie the component to the `update` that follows the load.
  logic.version();
  const item = logic.state.item;
  if (item === undefined) return null;
  return (
    <>
      <div className="bs-card-gap">
        <Basic item={item} />
      </div>
      <div className="bs-card-gap">
        <Payment item={item} />
      </div>
    </>
  );
});

/** The basic tab of a receipt: basic data, payment and goods lines. */
export function PurchaseStorageDetailBasicPage({ tag }: { tag: string }) {
  const logic = useLogic(PurchaseStorageDetailBasicLogic, tag);
  return (
    <div className="bs-page-scroll" data-testid="receipt-basic-tab">
      <Cards logic={logic} />
      <GoodsList logic={logic} />
    </div>
  );
}
