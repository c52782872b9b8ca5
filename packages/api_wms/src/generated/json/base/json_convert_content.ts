/**
 * The converter of the warehouse entity package: logistics carriers, materials, purchase lines,
 * stock movements and stored items, stock, suppliers and track logs, in the package's
 * registry order.
 */
import { JsonConvert } from '@erp/api_common';
import type { LogisticsCompanyEntity } from '../../../model/entity/logistics/logistics_company_entity';
import { logisticsCompanyEntityTable } from '../../../model/entity/logistics/logistics_company_entity';
import type { LogisticsTruckerEntity } from '../../../model/entity/logistics/logistics_trucker_entity';
import { logisticsTruckerEntityTable } from '../../../model/entity/logistics/logistics_trucker_entity';
import type { LogisticsVehicleEntity } from '../../../model/entity/logistics/logistics_vehicle_entity';
import { logisticsVehicleEntityTable } from '../../../model/entity/logistics/logistics_vehicle_entity';
import type { MaterialEntity } from '../../../model/entity/material/material_entity';
import { materialEntityTable } from '../../../model/entity/material/material_entity';
import type { MaterialParentEntity } from '../../../model/entity/material/material_parent_entity';
import { materialParentEntityTable } from '../../../model/entity/material/material_parent_entity';
import type { PurchaseMaterialEntity } from '../../../model/entity/material/purchase_material_entity';
import { purchaseMaterialEntityTable } from '../../../model/entity/material/purchase_material_entity';
import type { StockRecordDetailEntity } from '../../../model/entity/storage/stock_record_detail_entity';
import { stockRecordDetailEntityTable } from '../../../model/entity/storage/stock_record_detail_entity';
import type { StockRecordEntity } from '../../../model/entity/storage/stock_record_entity';
import { stockRecordEntityTable } from '../../../model/entity/storage/stock_record_entity';
import type { StorageGoodsDetailEntity } from '../../../model/entity/storage/storage_goods_detail_entity';
import { storageGoodsDetailEntityTable } from '../../../model/entity/storage/storage_goods_detail_entity';
import type { StorageGoodsStockEntity } from '../../../model/entity/storage/storage_goods_stock_entity';
import { storageGoodsStockEntityTable } from '../../../model/entity/storage/storage_goods_stock_entity';
import type { StorageStockEntity } from '../../../model/entity/storage/storage_stock_entity';
import { storageStockEntityTable } from '../../../model/entity/storage/storage_stock_entity';
import type { SupplierInfoEntity } from '../../../model/entity/supplier/supplier_info_entity';
import { supplierInfoEntityTable } from '../../../model/entity/supplier/supplier_info_entity';
import type { TrackLogEntity } from '../../../model/entity/track/track_log_entity';
import { trackLogEntityTable } from '../../../model/entity/track/track_log_entity';

/** Class name to class of every entity this package converts. */
export interface ApiWmsEntities {
  /**
   * Each key is spelled exactly like the class it maps to. The interface exists for type checking
   * alone and is gone at run time, so an entry here does not register anything; the matching table
   * must also stand in the array below.
   */
  LogisticsCompanyEntity: LogisticsCompanyEntity;
  LogisticsTruckerEntity: LogisticsTruckerEntity;
  LogisticsVehicleEntity: LogisticsVehicleEntity;
  /**
   * A material and a material parent are separate entities with a table each, so a change to one
   * table does not carry over to the other.
   */
  MaterialEntity: MaterialEntity;
  MaterialParentEntity: MaterialParentEntity;
  /**
   * Sits with the materials because its model lives in the same folder, though it has its own
   * class and table.
   */
  PurchaseMaterialEntity: PurchaseMaterialEntity;
  /**
   * The detail comes before the record, here and in the array below. Keeping both lists in the
   * same order makes a missing entry easy to spot.
   */
  StockRecordDetailEntity: StockRecordDetailEntity;
  StockRecordEntity: StockRecordEntity;
  /**
   * This name and the two after it differ by a single word or two, and each stands for its own
   * class. Check the whole name when adding or moving an entry, here and in the array.
   */
  StorageGoodsDetailEntity: StorageGoodsDetailEntity;
  StorageGoodsStockEntity: StorageGoodsStockEntity;
  StorageStockEntity: StorageStockEntity;
  SupplierInfoEntity: SupplierInfoEntity;
  /**
   * Last of thirteen entries, matched by thirteen tables below. A further entity needs its type
   * import and key for the compiler, and its table import and array element for run time.
   */
  TrackLogEntity: TrackLogEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<ApiWmsEntities>(() => [
  logisticsCompanyEntityTable,
  logisticsTruckerEntityTable,
  logisticsVehicleEntityTable,
  materialEntityTable,
  materialParentEntityTable,
  purchaseMaterialEntityTable,
  stockRecordDetailEntityTable,
  stockRecordEntityTable,
  storageGoodsDetailEntityTable,
  storageGoodsStockEntityTable,
  storageStockEntityTable,
  supplierInfoEntityTable,
  trackLogEntityTable,
]);
