import type { Id } from '@erp/api_common';
import { appNavigator, tr } from '@erp/platform';
import { buildListItemText, cssColor } from '@erp/lumvo_lib_base';
import { BSBaseSelectorCard, buildItemTitle, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { iconWorkPurchaseStorageImage } from '../../../assets/images';
import type { PurchaseStorageEntity } from '../../../model/entity/purchase/purchase_storage_entity';
import { WMS_PURCHASE_STORAGE_DETAIL_ROUTE } from '@erp/route_names';
import { purchaseStorageStateOf } from '../purchase_storage_rules';

/** A receipt's selection key: its id, or -1 for a record without one. */
export function purchaseStorageKey(item: PurchaseStorageEntity): Id {
  return item.id ?? -1;
}

/** The title of a receipt card: the supplier, else the customer, else "not_content". */
export function purchaseStorageTitle(item: PurchaseStorageEntity): string {
  return item.organName ?? item.customerName ?? tr('not_content');
}

export interface PurchaseStorageListItemProps extends BSBaseSelectorItemProps<PurchaseStorageEntity, Id> {
  /** Runs when the detail opened from the card closes with a result. */
  onRefresh?: (() => void) | null;
}

/** Opens the receipt's detail; once it changed the receipt (it closes with true), the card's refresh runs. */
export async function toPurchaseStorageDetail(item: PurchaseStorageEntity, onRefresh?: (() => void) | null): Promise<void> {
  const changed = await appNavigator.toNamed(WMS_PURCHASE_STORAGE_DETAIL_ROUTE, { arguments: { id: item.id } });
  if (changed === true) onRefresh?.();
}

/** One purchase receipt: supplier, number and status, the goods summary, dates and operator. */
export function PurchaseStorageListItemPage(props: PurchaseStorageListItemProps) {
  const { item, onRefresh } = props;
  const state = purchaseStorageStateOf(item.status);
  const stateChild = (
    <span className="bs-item-title-state" style={{ color: cssColor(state.color) }} data-testid="receipt-state">
      {state.label}
    </span>
  );
  return (
    <BSBaseSelectorCard
      props={props}
      rowKey={purchaseStorageKey(item)}
      testId="receipt-row"
      toDetail={() => void toPurchaseStorageDetail(item, onRefresh)}
      title={buildItemTitle(purchaseStorageTitle(item), { iconAssets: iconWorkPurchaseStorageImage, code: item.number ?? tr('not_number'), stateChild })}
    >
      {buildListItemText(tr('title_goods_info'), item.materialsList ?? '', { maxLines: 3, resultSize: 13.5, resultColor: 0xff333333, className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_bill_date'), item.operTime ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_create_time'), item.createTime ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_operation_user'), item.userName ?? '', { className: 'lumvo-line-gap' })}
    </BSBaseSelectorCard>
  );
}
