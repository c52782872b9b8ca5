import { DictCommonUtil } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { BomVersionEntity } from '../../../../model/entity/bom/bom_version_entity';

export const BMS_COMPANY_DICT = 'bms_company';
export const BMS_MODEL_DICT = 'bms_model';

/**
 * The drawing tab of a version: the BMS maker and model shown by their dictionary labels, looked
 * up afresh at every visit (the codes as sent show until both dictionaries have come, and after
 * either failed). The version's own fields stay as loaded.
 */
export class DrawingLogic extends BaseLogic {
  /** The labels of the version last given; none until its lookup has ended. */
  bmsLabels: { company: string; model: string } | undefined;

  async onInitData(version: BomVersionEntity): Promise<void> {
    this.bmsLabels = undefined;
    this.update();
    const dicts = await DictCommonUtil.readDictMaps(this, [BMS_COMPANY_DICT, BMS_MODEL_DICT]);
    if (dicts === undefined) return;
    const labelOf = (name: string, value: string | null) => (value === null ? undefined : dicts.get(name)?.get(value)?.description) ?? '';
    this.bmsLabels = { company: labelOf(BMS_COMPANY_DICT, version.factoryName), model: labelOf(BMS_MODEL_DICT, version.modelName) };
    this.update();
  }
}
