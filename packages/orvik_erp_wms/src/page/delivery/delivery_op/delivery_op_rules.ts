// The delivery form's pure steps: the customer address, the picked goods, the depot address and the checks.
import type { FileInfoEntity, Id } from '@erp/api_common';
import { DataUtil } from '@erp/lumvo_lib_base';
import { checkedOk, refused, type Checked, type JxcStorageInfoEntity } from '@erp/bootstrap';
import type { StorageStockEntity } from '@erp/api_wms';
import type { RouteArguments } from '@erp/platform';
import type { CRM_ORDER_GOODS_LIST_ROUTE } from '@erp/route_names';
import { DeliveryDetailEntity } from '../../../model/entity/delivery/delivery_detail_entity';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';

export interface AreaParts {
  province: string | null;
  city: string | null;
  area: string | null;
}

/**
 * The customer's "province,city,district" address by level, each part trimmed. A level the
 * address does not have stays empty, so the form asks for the area instead of mixing two addresses.
 */
export function splitCustomerAddress(address: string | null | undefined): AreaParts | undefined {
  if (DataUtil.isEmpty(address)) return undefined;
  const parts = address!.split(',').map((part) => part.trim());
  const at = (index: number) => (DataUtil.isNotEmpty(parts[index]) ? parts[index]! : null);
  return { province: at(0), city: at(1), area: at(2) };
}

/** The goods rows of the picked order goods, in the picked order, each with its chosen quantity. */
export function goodsRowsOfPicked(items: readonly StorageStockEntity[]): DeliveryDetailEntity[] {
  return items.map((item) => {
    const row = new DeliveryDetailEntity();
    row.productId = item.id;
    row.productName = item.name;
    row.productCount = item.selectCount;
    row.specification = item.standard;
    row.modelName = item.model;
    row.unit = item.unit;
    return row;
  });
}

/** What the order-goods picker opens with: the order, the depot, and the rows there are now with their quantities; nothing before an order and a depot are chosen. */
export function orderGoodsPickData(delivery: Pick<DeliveryInfoEntity, 'bizId' | 'depotId' | 'detailDTOList'>): RouteArguments<typeof CRM_ORDER_GOODS_LIST_ROUTE> | undefined {
  const { bizId, depotId } = delivery;
  if (bizId === null || depotId === null) return undefined;
  const checkList: Id[] = [];
  const countMap: Record<string, number> = {};
  for (const row of delivery.detailDTOList ?? []) {
    const productId = row.productId ?? -1;
    checkList.push(productId);
    countMap[String(productId)] = row.productCount;
  }
  return { id: bizId, depotIdList: [depotId], checkList, countMap };
}

/**
 * A depot's address as the delivery stores it: province, city, district and street joined
 * without separators, each as the depot names it (a missing one is empty). Where it is drawn, a
 * municipality is said once (`shownAddressText`).
 */
export function depotAddressOf(depot: Pick<JxcStorageInfoEntity, 'province' | 'city' | 'area' | 'addressDetail'>): string {
  return [depot.province, depot.city, depot.area, depot.addressDetail].map((part) => part ?? '').join('');
}

export interface DeliveryFormTexts {
  name: string;
  phone: string;
  address: string;
  remark: string;
}

/** Checks the form with the typed texts in its fixed order: the refusal of the first missing entry, or none. */
export function checkDeliveryForm(delivery: DeliveryInfoEntity, texts: DeliveryFormTexts): Checked<true> {
  if (DataUtil.isEmpty(texts.name)) return refused('message_input_contacts_name');
  if (DataUtil.isEmpty(texts.phone)) return refused('message_input_contacts_phone');
  if (delivery.sendGoodsType === null) return refused('message_select_deliver_type');
  if (delivery.bizId === null) return refused('message_select_biz_order');
  if (DataUtil.isEmpty(delivery.province) || DataUtil.isEmpty(delivery.city) || DataUtil.isEmpty(delivery.area)) return refused('message_select_customer_address');
  if (DataUtil.isEmpty(texts.address)) return refused('message_input_customer_address');
  if (delivery.depotId === null) return refused('message_select_deliver_depot');
  return checkedOk(true);
}

/** The delivery with the checked texts in it. */
export function withDeliveryTexts(delivery: DeliveryInfoEntity, texts: DeliveryFormTexts): DeliveryInfoEntity {
  return Object.assign(delivery, { consigneeName: texts.name, consigneeMobile: texts.phone, addressDetail: texts.address, remarks: texts.remark });
}

/** The stored files less those whose photo was removed (for each removed address the first file with it). */
export function filesWithoutRemoved(files: readonly FileInfoEntity[], removedUrls: readonly string[]): FileInfoEntity[] {
  const kept = [...files];
  for (const url of removedUrls) {
    const at = kept.findIndex((file) => file.url === url);
    if (at >= 0) kept.splice(at, 1);
  }
  return kept;
}
