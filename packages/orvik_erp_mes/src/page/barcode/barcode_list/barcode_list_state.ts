import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { BarcodeInfoEntity } from '../../../model/entity/barcode/barcode_info_entity';

/** The barcodes by use status and search; in batch-print mode the rows are checked for one print job. */
export class BarcodeListState extends BSBaseSelectorPageState<BarcodeInfoEntity, string> {
  /** Batch-print mode: the rows take check marks. It changes while the page is open. */
  declare isSelect: boolean;
  readonly filterController = new TextEditingController();
  /** The use status of the chosen tab (unused in batch-print mode); none for all. */
  useStatus: number | null = null;
}
