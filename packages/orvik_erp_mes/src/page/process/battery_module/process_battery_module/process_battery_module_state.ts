import { argumentsOf, entityArgument, plainNumber } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import { stepNumberFields } from '../../../../util/step_number_fields';
import { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import { BatteryModuleProcessEntity } from '../../../../model/entity/process/battery_module_process_entity';
import { ProductInfoEntity } from '../../../../model/entity/product/product_info_entity';

/** The six measured values of the module step, in the order they are read. */
export const MODULE_VALUES = ['voltage', 'resistance', 'insulation', 'balerPower', 'maxExtrusionForce', 'acquisitionFixedTorque'] as const;
export type ModuleValue = (typeof MODULE_VALUES)[number];

/** The unit of each value, as its row shows it. */
export const MODULE_UNITS: Record<ModuleValue, string> = { voltage: 'V', resistance: 'mΩ', insulation: 'MΩ', balerPower: 'N', maxExtrusionForce: 'kN', acquisitionFixedTorque: 'N.m' };

/** The labels of the six values, as their rows and toasts name them. */
export const MODULE_LABELS: Record<ModuleValue, string> = {
  voltage: 'item_voltage',
  resistance: 'item_resistance',
  insulation: 'item_insulation',
  balerPower: 'item_baler_power',
  maxExtrusionForce: '最大挤压力',
  acquisitionFixedTorque: 'item_acquisition_fixed_torque',
};

/** The module step of one module of a product: copies of the module's record and of its cell record. */
export class ProcessBatteryModuleState {
  readonly productInfo: ProductInfoEntity;
  readonly moduleProcess: BatteryModuleProcessEntity;
  readonly batteryCellProcess: BatteryCellProcessEntity | undefined;
  isShowCell = false;
  readonly codeModuleController = new TextEditingController();
  readonly codeCellController = new TextEditingController();
  readonly values = stepNumberFields(MODULE_LABELS);

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.productInfo = entityArgument(map.productInfo, ProductInfoEntity, (json) => ProductInfoEntity.fromJson(json));
    const module = entityArgument(map.process, BatteryModuleProcessEntity, (json) => BatteryModuleProcessEntity.fromJson(json));
    this.moduleProcess = jsonConvert.convert('BatteryModuleProcessEntity', module.toJson()) ?? new BatteryModuleProcessEntity();
    const cells = map.cellProcess === undefined || map.cellProcess === null ? undefined : entityArgument(map.cellProcess, BatteryCellProcessEntity, (json) => BatteryCellProcessEntity.fromJson(json));
    this.batteryCellProcess = cells === undefined ? undefined : jsonConvert.convert('BatteryCellProcessEntity', cells.toJson());
    if (this.moduleProcess.status === 2) this.codeModuleController.setText(this.moduleProcess.batteryModuleCode ?? '');
    for (const key of MODULE_VALUES) this.values[key].showStored(plainNumber(this.moduleProcess[key]), this.moduleProcess[key]);
  }
}
