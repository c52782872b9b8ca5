/*
 * Describes one product and gathers the records of its production steps under it. Identity, plan,
 * goods, type and factory data sit directly on the product, while each step is a nested entity
 * with its own table. Cell, module and PDU steps lead through a wrapper to a list of records,
 * whereas the two tests, the nameplate and the packaging are single records. The product table
 * links to the step tables, so a change to a step record is made in that record's own class and
 * table and not here.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { AssembleAssembleProcessEntity } from '../process/assemble_assemble_process_entity';
import { assembleAssembleProcessEntityTable } from '../process/assemble_assemble_process_entity';
import type { CellModuleProcessEntity } from '../process/cell_module_process_entity';
import { cellModuleProcessEntityTable } from '../process/cell_module_process_entity';
import type { ModuleModuleProcessEntity } from '../process/module_module_process_entity';
import { moduleModuleProcessEntityTable } from '../process/module_module_process_entity';
import type { NameplateProcessEntity } from '../process/nameplate_process_entity';
import { nameplateProcessEntityTable } from '../process/nameplate_process_entity';
import type { PackagedProcessEntity } from '../process/packaged_process_entity';
import { packagedProcessEntityTable } from '../process/packaged_process_entity';
import type { PduPduProcessEntity } from '../process/pdu_pdu_process_entity';
import { pduPduProcessEntityTable } from '../process/pdu_pdu_process_entity';
import type { TestProcessEntity } from '../process/test_process_entity';
import { testProcessEntityTable } from '../process/test_process_entity';
import type { TestTotalProcessEntity } from '../process/test_total_process_entity';
import { testTotalProcessEntityTable } from '../process/test_total_process_entity';

/** One product (a battery pack) with the record of each of its production steps. */
export class ProductInfoEntity extends JsonEntity {
  /**
   * Text id, like the power type, product type and merchant ids, while the goods, plan and factory
   * ids are typed Id. Keep the kinds in the table matched to this split.
   */
  batteryCellTypeId: string | null = null;
  batteryCellType: string | null = null;
  customCode: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  /**
   * Id of the product itself. goodsId refers to the goods and planId to the plan, so neither can
   * stand in for it.
   */
  id: Id | null = null;
  /**
   * A nullable number, not a boolean, so null is a third state beside the numeric values and
   * differs from 0 under strict comparison.
   */
  isDelete: number | null = null;
  mainParam: string | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  orgId: Id | null = null;
  planId: Id | null = null;
  planNo: string | null = null;
  powerTypeId: string | null = null;
  powerType: string | null = null;
  productNumber: string | null = null;
  productTypeId: string | null = null;
  productType: string | null = null;
  productionDate: string | null = null;
  /** A `ProductStatusEnum` code. */
  productionStatus: number | null = null;
  qrcode: string | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  /**
   * Kept apart from productionStatus; nothing in the entity ties the two together, so code that
   * moves a product on has to set each one it means to change.
   */
  storageStatus: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  updateTime: string | null = null;
  /**
   * Only the id of the updater is kept, with no matching name field, unlike the creator, who has
   * both.
   */
  updaterId: Id | null = null;
  factoryId: Id | null = null;
  factoryName: string | null = null;
  /** 2 made by an outside factory, anything else self-produced. */
  factoryType: number | null = null;
  resetExamineRecordId: Id | null = null;
  resetAuditStatus: number | null = null;
  /**
   * All eight step records start as null. Read through them with optional access:
   * product.testProcess?.status gives undefined when there is no test record, and null when the
   * record exists but has no status.
   */
  batteryAssembleProcess: AssembleAssembleProcessEntity | null = null;
  batteryCellProcess: CellModuleProcessEntity | null = null;
  /**
   * The single module records are two levels down, in batteryModuleProcess.batteryModuleList. The
   * status on the wrapper is the step's, the one on a list element is that module's.
   */
  batteryModuleProcess: ModuleModuleProcessEntity | null = null;
  pduProcess: PduPduProcessEntity | null = null;
  testProcess: TestProcessEntity | null = null;
  nameplateProcess: NameplateProcessEntity | null = null;
  packagedProcess: PackagedProcessEntity | null = null;
  /**
   * The final test, not a sum or a copy of testProcess. Each has its own isPass, so a pass in one
   * says nothing about the other.
   */
  totalTestProcess: TestTotalProcessEntity | null = null;
}

/**
 * The step rows use entityOf for a single nested object, where the wrappers use listOf for arrays.
 * Each takes a function returning the step's table, so the binding is looked up only when that
 * function is called. The step classes are imported as types only and vanish at run time, but
 * their tables are real imports that this module needs when it runs.
 */
export const productInfoEntityTable: EntityTable<ProductInfoEntity> = defineEntity('ProductInfoEntity', ProductInfoEntity, [
  ['batteryCellTypeId', 'batteryCellTypeId', 'string'],
  ['batteryCellType', 'batteryCellType', 'string'],
  ['customCode', 'customCode', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['mainParam', 'mainParam', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['orgId', 'orgId', 'id'],
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['powerTypeId', 'powerTypeId', 'string'],
  ['powerType', 'powerType', 'string'],
  ['productNumber', 'productNumber', 'string'],
  ['productTypeId', 'productTypeId', 'string'],
  ['productType', 'productType', 'string'],
  ['productionDate', 'productionDate', 'string'],
  ['productionStatus', 'productionStatus', 'int'],
  ['qrcode', 'qrcode', 'string'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['storageStatus', 'storageStatus', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['factoryId', 'factoryId', 'id'],
  ['factoryName', 'factoryName', 'string'],
  ['factoryType', 'factoryType', 'int'],
  ['resetExamineRecordId', 'resetExamineRecordId', 'id'],
  ['resetAuditStatus', 'resetAuditStatus', 'int'],
  ['batteryAssembleProcess', 'batteryAssembleProcess', entityOf(() => assembleAssembleProcessEntityTable)],
  ['batteryCellProcess', 'batteryCellProcess', entityOf(() => cellModuleProcessEntityTable)],
  ['batteryModuleProcess', 'batteryModuleProcess', entityOf(() => moduleModuleProcessEntityTable)],
  ['pduProcess', 'pduProcess', entityOf(() => pduPduProcessEntityTable)],
  ['testProcess', 'testProcess', entityOf(() => testProcessEntityTable)],
  ['nameplateProcess', 'nameplateProcess', entityOf(() => nameplateProcessEntityTable)],
  ['packagedProcess', 'packagedProcess', entityOf(() => packagedProcessEntityTable)],
  ['totalTestProcess', 'totalTestProcess', entityOf(() => testTotalProcessEntityTable)],
]);
