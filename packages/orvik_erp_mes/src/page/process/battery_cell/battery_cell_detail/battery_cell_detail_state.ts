/*
 * Resolves the route arguments once, in the constructor, into the product, its module entry and
 * its cell record, which stay fixed afterwards. Only the configuration changes later, when the
 * logic has loaded it. Product, module and cells may each be undefined, and readers have to handle
 * each case separately.
 */
import { argumentsOf, boolArgument, entityArgument, textArgument } from '@erp/bootstrap';
import type { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import type { BatteryModuleProcessEntity } from '../../../../model/entity/process/battery_module_process_entity';
import { ProductInfoEntity } from '../../../../model/entity/product/product_info_entity';
import { ProcessConfig } from '../../../../util/process_sort_util';

/** The cells and module data of one module of a product, read from the product the opener holds. */
export class BatteryCellDetailState {
  readonly moduleCode: string | undefined;
  readonly product: ProductInfoEntity | undefined;
  readonly isExternal: boolean;
  readonly batteryCellType: string;
  readonly module: BatteryModuleProcessEntity | undefined;
  readonly cells: BatteryCellProcessEntity | undefined;
  /**
   * An empty configuration to start with, so the first render can query it before loading ends.
   */
  config = new ProcessConfig();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.moduleCode = textArgument(map.moduleCode);
    // The absent product is caught before the conversion and stays undefined, which the page shows
    // as no data and the logic takes as a reason not to load.
    this.product = map.productInfo === undefined || map.productInfo === null ? undefined : entityArgument(map.productInfo, ProductInfoEntity, (json) => ProductInfoEntity.fromJson(json));
    this.isExternal = boolArgument(map.isExternal, false);
    this.batteryCellType = textArgument(map.batteryCellType) ?? '';
    const code = this.moduleCode;
    // The first module entry with the code wins, in contrast to the cell records below.
    this.module = this.product?.batteryModuleProcess?.batteryModuleList.find((entry) => entry.batteryModuleCode === code);
    // Several cell records of one code: the last one holds.
    this.cells = this.product?.batteryCellProcess?.cellModuleList.filter((entry) => entry.batteryModuleCode === code).at(-1);
  }
}
