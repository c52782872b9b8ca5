import { checkedNumber, checkedOk, codeOfDictTab, isRefused, refused, send, told, type Checked, type DictDataEntity, type PickerConfirm } from '@erp/bootstrap';
import { BaseLogic, type NumberField } from '@erp/lumvo_lib_base';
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
 * whole number): the capacity (null for any other use scene) and the count, or the first refusal.
 */
export function checkBarcodeForm(argument: BarcodeArgumentEntity, capacity: NumberField, count: NumberField): Checked<{ ratedCapacity: number | null; barcodeCount: number }> {
  if (argument.useType === null) return refused('message_select_use_scene');
  const ratedCapacity: Checked<number | null> = isCellUse(argument.useType) ? checkedNumber(capacity) : checkedOk(null);
  if (isRefused(ratedCapacity)) return ratedCapacity;
  const barcodeCount = checkedNumber(count);
  if (isRefused(barcodeCount)) return barcodeCount;
  return checkedOk({ ratedCapacity: ratedCapacity.ok, barcodeCount: barcodeCount.ok });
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
    await send(
      { page: this, again: 'asks', check: () => this._checkedArgument(), listRowTable: barcodeInfoEntityTable, doneKey: 'message_save_success', failKey: 'message_save_fail', closes: true },
      (steps, argument) => steps.request(() => BarcodeRepository.addBarcode(argument)),
    );
  }

  /** The request with the checked values in it; undefined once the refusal is told. */
  private _checkedArgument(): BarcodeArgumentEntity | undefined {
    const { state } = this;
    const values = told(checkBarcodeForm(state.barcodeArgument, state.capacityField, state.countField));
    return values === undefined ? undefined : Object.assign(state.barcodeArgument, values);
  }
}
