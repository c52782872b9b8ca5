import { codeOfDictTab, send, type DictDataEntity, type PickerConfirm } from '@erp/bootstrap';
import { BaseLogic, ToastUtils, type NumberField } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { BarcodeRepository } from '../../../api/barcode_respo';
import type { BarcodeArgumentEntity } from '../../../model/entity/barcode/barcode_argument_entity';
import { barcodeInfoEntityTable } from '../../../model/entity/barcode/barcode_info_entity';
import { BarcodeUseTypeEnum } from '../../../model/enums/barcode/barcode_use_type_enum';
import type { BarcodeAddState } from './barcode_add_state';

/** Whether the chosen use scene is cells (which have a rated capacity). */
export function isCellUse(useType: number | null | undefined): boolean {
  return useType === BarcodeUseTypeEnum.getValue(BarcodeUseTypeEnum.cell);
}

/**
 * The form check, in order: the use scene, the capacity of cells (a whole number), the count (a
 * whole number): the request with the values in it, the capacity null for any other use scene;
 * undefined once a refusal is told.
 */
export function checkBarcodeForm(argument: BarcodeArgumentEntity, capacity: NumberField, count: NumberField): BarcodeArgumentEntity | undefined {
  if (argument.useType === null) {
    ToastUtils.show(tr('message_select_use_scene'));
    return undefined;
  }
  if (isCellUse(argument.useType)) {
    const value = capacity.check();
    if (value === undefined) return undefined;
    argument.ratedCapacity = value;
  } else {
    argument.ratedCapacity = null;
  }
  const number = count.check();
  if (number === undefined) return undefined;
  argument.barcodeCount = number;
  return argument;
}

/** New barcodes: the use scene from its dictionary, the capacity for cells, the count; one send, closing with true. */
export class BarcodeAddLogic extends BaseLogic {

  constructor(readonly state: BarcodeAddState) {
    super();
  }

  onBarcodeType(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      const entry = chosen.get(0)?.initValue();
      state.barcodeTypeSelection = positions;
      state.barcodeArgument.useType = entry === undefined ? null : codeOfDictTab(entry);
      state.useTypeLabel = entry?.description ?? null;
      this.update();
    };
    state.barcodeTypeDialog.showPicker(onConfirm, { selectedData: state.barcodeTypeSelection });
  }

  async onSave(): Promise<void> {
    const { state } = this;
    await send(
      { page: this, again: 'asks', check: () => checkBarcodeForm(state.barcodeArgument, state.capacityField, state.countField), listRowTable: barcodeInfoEntityTable, doneKey: 'message_save_success', failKey: 'message_save_fail', closes: true },
      (steps, argument) => steps.request(() => BarcodeRepository.addBarcode(argument)),
    );
  }
}
