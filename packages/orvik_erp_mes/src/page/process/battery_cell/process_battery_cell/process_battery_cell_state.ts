/*
 * Holds what the cell step of one module works on, built from the route's arguments. The
 * constructor copies the record and takes the common values; applyCommon then writes those values
 * into the copy's empty cell fields and builds the rows from the result. It has to run before rows
 * can be shown or saved, since the list is empty until then.
 */
import { argumentsOf, DictDataDialog, entityArgument, textArgument } from '@erp/bootstrap';
import { DataUtil, TextEditingController } from '@erp/lumvo_lib_base';
import { BatteryCellHandleBean } from '../../../../model/bean/battery_cell_handle_bean';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import { CellModuleProcessEntity } from '../../../../model/entity/process/cell_module_process_entity';
import { ProductInfoEntity } from '../../../../model/entity/product/product_info_entity';

/** The cell step of one module of a product: the module's record (a copy), its rows and the common values. */
export class ProcessBatteryCellState {
  readonly productInfo: ProductInfoEntity;
  /** The module's cell-step record: a copy, so the opener's record never changes. */
  readonly record: BatteryCellProcessEntity;
  readonly cellModuleProcess: CellModuleProcessEntity;
  readonly brandId: string | undefined;
  readonly brandName: string | undefined;
  readonly productionDate: string | undefined;
  readonly capacity: string | undefined;
  readonly codeModuleController = new TextEditingController();
  rows: BatteryCellHandleBean[] = [];
  readonly cellBrandDialog = new DictDataDialog('battery_cell_brand');

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.productInfo = entityArgument(map.productInfo, ProductInfoEntity, (json) => ProductInfoEntity.fromJson(json));
    const process = entityArgument(map.process, BatteryCellProcessEntity, (json) => BatteryCellProcessEntity.fromJson(json));
    // The JSON round trip is there for the nested cells: applyCommon writes into them, so sharing
    // them with the opener's record would change that record too.
    this.record = jsonConvert.convert('BatteryCellProcessEntity', process.toJson()) ?? new BatteryCellProcessEntity();
    this.cellModuleProcess = this.productInfo.batteryCellProcess ?? new CellModuleProcessEntity();
    this.brandId = textArgument(map.brandId);
    this.brandName = textArgument(map.brandName);
    this.productionDate = textArgument(map.productionDate);
    this.capacity = textArgument(map.capacity);
    this.codeModuleController.setText(this.record.batteryModuleCode ?? '');
  }

  /** The common values fill the empty fields of the module's cells (they go with the next save). */
  applyCommon(): void {
    // Only a whole number with an optional sign passes: " 280 " gives 280, while "2.5" or an empty
    // text gives undefined and leaves the cells' capacity alone.
    const capacity = DataUtil.isNotEmpty(this.capacity) && /^\s*[+-]?\d+\s*$/.test(this.capacity!) ? Number(this.capacity) : undefined;
    // Each field is filled on its own and a value already there wins. A capacity of 0 counts as
    // there, because only null and undefined are replaced.
    for (const cell of this.record.batteryCellList) {
      if (DataUtil.isEmpty(cell.batteryFactoryId) && DataUtil.isNotEmpty(this.brandId)) cell.batteryFactoryId = this.brandId!;
      if (DataUtil.isEmpty(cell.batteryFactoryName) && DataUtil.isNotEmpty(this.brandName)) cell.batteryFactoryName = this.brandName!;
      if (DataUtil.isEmpty(cell.productionDate) && DataUtil.isNotEmpty(this.productionDate)) cell.productionDate = this.productionDate!;
      if (cell.capacity == null && capacity !== undefined) cell.capacity = capacity;
    }
    // Built after the fill so that the rows open with the common values. Another call makes new
    // rows and drops input that has not reached the record.
    this.rows = this.record.batteryCellList.map((cell) => BatteryCellHandleBean.fromCell(cell));
  }
}
