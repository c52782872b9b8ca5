/*
 * Holds a production plan as a flat record whose properties all start as null, and pairs it with a
 * table that maps each property to JSON. The class gives the shape in memory; the table, passed
 * the class itself, gives the key and the value kind of each property. Customer, contract, order,
 * factory, product line and workshop are carried as ids beside their display names, so a list can
 * show a plan without looking them up. Only the goods are nested, and they are converted through
 * their own table.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { GoodsInfoEntity } from './goods_info_entity';
import { goodsInfoEntityTable } from './goods_info_entity';

/** One production plan with the product it makes. */
export class ProductionPlanEntity extends JsonEntity {
  /** An `AuditStatusEnum` code. */
  auditStatus: number | null = null;
  batchNo: string | null = null;
  contractId: Id | null = null;
  contractName: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  /** 1 order demand, anything else non-order demand. */
  demandType: number | null = null;
  expectDeliveryTime: string | null = null;
  /**
   * The one nested record of the plan. It stays null until a value is set, so a reader has to
   * allow for a plan without goods.
   */
  goods: GoodsInfoEntity | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orderId: Id | null = null;
  orderName: string | null = null;
  orderNo: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  /**
   * The planned period, with the actual one in the two fields after the next. All four are kept as
   * the text received, not as Date objects, so comparing or calculating with them needs parsing
   * first.
   */
  planStartTime: string | null = null;
  planEndTime: string | null = null;
  reallyStartTime: string | null = null;
  reallyEndTime: string | null = null;
  planName: string | null = null;
  planNo: string | null = null;
  /** A `ProductionPlanStatusEnum` code. */
  planStatus: number | null = null;
  factoryId: Id | null = null;
  factoryName: string | null = null;
  /** 2 OEM production, anything else own production. */
  factoryType: number | null = null;
  productlineId: Id | null = null;
  productlineName: string | null = null;
  remarks: string | null = null;
  workshopId: Id | null = null;
  workshopName: string | null = null;
  examineRecordId: Id | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  createTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  updateTime: string | null = null;
  /** A `ContractTypeEnum` code. */
  productionType: number | null = null;
  productionMethod: number | null = null;
}

/**
 * The rows name the properties one by one, so a new field needs a row here as well as a
 * declaration above. The goods row passes a function rather than the table, which puts off the
 * lookup until it is called and keeps this array independent of the order in which the modules
 * load.
 */
export const productionPlanEntityTable: EntityTable<ProductionPlanEntity> = defineEntity('ProductionPlanEntity', ProductionPlanEntity, [
  ['auditStatus', 'auditStatus', 'int'],
  ['batchNo', 'batchNo', 'string'],
  ['contractId', 'contractId', 'id'],
  ['contractName', 'contractName', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['demandType', 'demandType', 'int'],
  ['expectDeliveryTime', 'expectDeliveryTime', 'string'],
  ['goods', 'goods', entityOf(() => goodsInfoEntityTable)],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orderId', 'orderId', 'id'],
  ['orderName', 'orderName', 'string'],
  ['orderNo', 'orderNo', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['planStartTime', 'planStartTime', 'string'],
  ['planEndTime', 'planEndTime', 'string'],
  ['reallyStartTime', 'reallyStartTime', 'string'],
  ['reallyEndTime', 'reallyEndTime', 'string'],
  ['planName', 'planName', 'string'],
  ['planNo', 'planNo', 'string'],
  ['planStatus', 'planStatus', 'int'],
  ['factoryId', 'factoryId', 'id'],
  ['factoryName', 'factoryName', 'string'],
  ['factoryType', 'factoryType', 'int'],
  ['productlineId', 'productlineId', 'id'],
  ['productlineName', 'productlineName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['workshopId', 'workshopId', 'id'],
  ['workshopName', 'workshopName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['productionType', 'productionType', 'int'],
  ['productionMethod', 'productionMethod', 'int'],
]);
