// What the storage-in form decides: a line made from a picked pack, the merge of a new pick, and
// the form check.
import type { Id } from '@erp/api_common';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';
import { StorageGoodsMesEntity } from '../../../model/entity/storage/storage_goods_mes_entity';

const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A picked pack as a waiting line: its codes, goods and dates; its QR code from its nameplate, its battery code from its assembly. */
export function lineOfProduct(product: ProductInfoEntity): StorageGoodsMesEntity {
  return Object.assign(new StorageGoodsMesEntity(), {
    productId: product.id,
    customCode: product.customCode,
    goodsId: product.goodsId,
    goodsName: product.goodsName,
    model: product.model,
    standard: product.standard,
    qrcode: product.nameplateProcess?.qrcode ?? null,
    remarks: product.remarks,
    productionDate: product.productionDate,
    batteryCode: product.batteryAssembleProcess?.batteryCode ?? null,
    productNumber: product.productNumber,
    productionType: product.factoryType,
    storageGoodsStatus: 0,
  });
}

/** The products ticked in the picker when it opens: every line's product, -1 for a line without one. */
export function pickerCheckList(lines: readonly StorageGoodsMesEntity[]): Id[] {
  return lines.map((line) => line.productId ?? -1);
}

/**
 * The lines after a pick: the confirmed lines whose product was not picked again (they cannot
 * be dropped), then the picked packs in the order the picker gave them. A pack that was a line
 * already keeps that line, with its id and status; any other pack is a new waiting line.
 */
export function mergePickedProducts(lines: readonly StorageGoodsMesEntity[], picked: readonly ProductInfoEntity[]): StorageGoodsMesEntity[] {
  const repicked = (line: StorageGoodsMesEntity) => picked.some((product) => sameId(product.id, line.productId));
  const kept = lines.filter((line) => line.storageGoodsStatus !== 0 && !repicked(line));
  const chosen = picked.map((product) => lines.find((line) => sameId(line.productId, product.id)) ?? lineOfProduct(product));
  return [...kept, ...chosen];
}

/** The form check, in order: the refusal of the first thing missing, or none. */
export function storageFormError(order: Pick<MesStorageEntity, 'toWarehouseId' | 'areaName' | 'storageGoods'>): Checked<true> {
  if (order.toWarehouseId === null) return refused('message_select_in_depot');
  if (DataUtil.isEmpty(order.areaName)) return refused('message_select_area');
  if ((order.storageGoods ?? []).length === 0) return refused('message_select_in_product');
  return checkedOk(true);
}
