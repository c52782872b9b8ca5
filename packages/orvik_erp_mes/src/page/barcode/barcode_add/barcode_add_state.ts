import { DictDataDialog } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { BarcodeArgumentEntity } from '../../../model/entity/barcode/barcode_argument_entity';

/** A new batch of barcodes: the use scene, the capacity of cells and the count. */
export class BarcodeAddState {
  readonly barcodeArgument = new BarcodeArgumentEntity();
  readonly barcodeTypeDialog = new DictDataDialog('barcode_use_type');
  /** The positions chosen last in the use-scene picker, marked when it opens again. */
  barcodeTypeSelection: number[] = [];
  /** The label of the chosen use scene. */
  useTypeLabel: string | null = null;
  readonly capacityController = new TextEditingController();
  readonly countController = new TextEditingController('1');
}
