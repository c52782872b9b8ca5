/*
 * Models a whole delivery order and ties the delivery types into one tree: the order holds goods
 * lines, track entries and waybills, and the goods lines in turn hold single items. The class
 * gives the shape and the starting nulls, while the table names the conversion kind of each field
 * and points to the nested tables. Attachments take a separate path: they go out with the order,
 * but a page has to put them in after loading.
 */
import type { EntityTable, FileInfoEntity, Id } from '@erp/api_common';
import { defineEntity, fileInfoEntityTable, JsonEntity, listOf, writeOnly } from '@erp/api_common';
import type { DeliveryDetailEntity } from './delivery_detail_entity';
import { deliveryDetailEntityTable } from './delivery_detail_entity';
import type { DeliveryTrackEntity } from './delivery_track_entity';
import { deliveryTrackEntityTable } from './delivery_track_entity';
import type { DeliveryWaybillEntity } from './delivery_waybill_entity';
import { deliveryWaybillEntityTable } from './delivery_waybill_entity';

/** A delivery order: a sales order's goods shipped from one depot to the customer. */
export class DeliveryInfoEntity extends JsonEntity {
  addressDetail: string | null = null;
  area: string | null = null;
  bizId: Id | null = null;
  bizNo: string | null = null;
  city: string | null = null;
  consigneeId: Id | null = null;
  consigneeMobile: string | null = null;
  consigneeName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  depotAddress: string | null = null;
  estimateReachTime: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  /**
   * Null stands for no position. Test latitude and longitude against null and not by truthiness,
   * since 0 is a valid coordinate that would count as false.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  province: string | null = null;
  remarks: string | null = null;
  sendGoodsNo: string | null = null;
  /**
   * A whole number or null; like sendStatus, it needs an explicit null check, because null and 0
   * are different values. For sendStatus, 0 already means not submitted, while null means no
   * status was given.
   */
  sendGoodsType: number | null = null;
  /** 0 not submitted, 1 waiting for shipment, 2 in transit, 3 delivered. */
  sendStatus: number | null = null;
  signStatus: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  /** Sent, never read: a page that loads a delivery fills it from the reply's "fileList". */
  fileList: FileInfoEntity[] | null = null;
  /** Sent, never read: the detail page fills it from the reply's "fileReportList". */
  fileReportList: FileInfoEntity[] | null = null;
  /**
   * This list, trackLogList and waybillList are null until filled, so a new order has no lists to
   * push into; assign an array first.
   */
  detailDTOList: DeliveryDetailEntity[] | null = null;
  trackLogList: DeliveryTrackEntity[] | null = null;
  waybillList: DeliveryWaybillEntity[] | null = null;
}

/**
 * The two file lists are wrapped in writeOnly, so after a load they are still null even when the
 * reply carried files; a page that skips filling them and sends the order back would send it
 * without those files. The other nested lists are plain listOf rows. Each nested table is given as
 * a function, which delays its lookup until it is called.
 */
export const deliveryInfoEntityTable: EntityTable<DeliveryInfoEntity> = defineEntity('DeliveryInfoEntity', DeliveryInfoEntity, [
  ['addressDetail', 'addressDetail', 'string'],
  ['area', 'area', 'string'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['city', 'city', 'string'],
  ['consigneeId', 'consigneeId', 'id'],
  ['consigneeMobile', 'consigneeMobile', 'string'],
  ['consigneeName', 'consigneeName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['depotAddress', 'depotAddress', 'string'],
  ['estimateReachTime', 'estimateReachTime', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['latitude', 'latitude', 'double'],
  ['longitude', 'longitude', 'double'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['province', 'province', 'string'],
  ['remarks', 'remarks', 'string'],
  ['sendGoodsNo', 'sendGoodsNo', 'string'],
  ['sendGoodsType', 'sendGoodsType', 'int'],
  ['sendStatus', 'sendStatus', 'int'],
  ['signStatus', 'signStatus', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['fileList', 'fileList', writeOnly(listOf(() => fileInfoEntityTable))],
  ['fileReportList', 'fileReportList', writeOnly(listOf(() => fileInfoEntityTable))],
  ['detailDTOList', 'detailDTOList', listOf(() => deliveryDetailEntityTable)],
  ['trackLogList', 'trackLogList', listOf(() => deliveryTrackEntityTable)],
  ['waybillList', 'waybillList', listOf(() => deliveryWaybillEntityTable)],
]);
