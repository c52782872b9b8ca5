import { DictDataDialog } from '@erp/bootstrap';
import { NumberField, NumberKinds } from '@erp/lumvo_lib_base';
import { BarcodeArgumentEntity } from '../../../model/entity/barcode/barcode_argument_entity';

/** A new batch of barcodes: the use scene, the capacity of cells and the count. */
export class BarcodeAddState {
  readonly barcodeArgument = new BarcodeArgumentEntity();
  readonly barcodeTypeDialog = new DictDataDialog('barcode_use_type');
  /** The positions chosen last in the use-scene picker, marked when it opens again. */
  barcodeTypeSelection: number[] = [];
  /** The label of the chosen use scene. */
  useTypeLabel: string | null = null;
  /** The rated capacity of cells, in whole Ah. */
  readonly capacityField = new NumberField({ label: 'item_capacity', kind: NumberKinds.count });
  readonly countField = new NumberField({ label: 'home_depot_count', kind: NumberKinds.count, text: '1' });
}
