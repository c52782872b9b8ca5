import { BluetoothUtil } from '@erp/bootstrap';
import { DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { dismissLoading, showLoading, tr } from '@erp/platform';
import { BarcodeRepository } from '../api/barcode_respo';
import { BarcodeArgumentEntity } from '../model/entity/barcode/barcode_argument_entity';
import { BarcodeUseTypeEnum, type BarcodeUseType } from '../model/enums/barcode/barcode_use_type_enum';

/** The body of a new barcode of the use type: one barcode, the other keys null. */
export function addBarcodeBody(useType: BarcodeUseType): BarcodeArgumentEntity {
  const body = new BarcodeArgumentEntity();
  body.barcodeCount = 1;
  body.useType = BarcodeUseTypeEnum.getValue(useType);
  return body;
}

/** The barcodes of a print job; a job with a barcode without text is refused, never printed as a placeholder. */
function printable(barcodes: readonly (string | null | undefined)[]): string[] | undefined {
  if (barcodes.length === 0 || barcodes.some((code) => DataUtil.isEmpty(code))) {
    ToastUtils.show(tr('message_barcode_invalid'));
    return undefined;
  }
  return barcodes as string[];
}

/**
 * Production labels: a new barcode issued by the server and printed at once, or existing
 * barcodes printed again, on the paired label printer.
 */
export const PrinterUtil = {
  /** Asks the server for one new barcode of the use type and prints it (without waiting for the printer). */
  async saveAndPrinter(useType: BarcodeUseType): Promise<void> {
    showLoading(tr('message_create_barcode_ing'));
    try {
      const reply = await BarcodeRepository.addBarcode(addBarcodeBody(useType));
      if (!reply.success) {
        ToastUtils.show(DataUtil.isNotEmpty(reply.msg) ? reply.msg! : tr('message_create_barcode_fail'));
        return;
      }
      const codes = Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
      if (codes.length === 0) {
        ToastUtils.show(tr('message_get_barcode_fail'));
        return;
      }
      ToastUtils.show(tr('message_create_barcode_success'));
      void PrinterUtil.printer(codes[0] == null ? undefined : String(codes[0]));
    } finally {
      dismissLoading();
    }
  },

  /** Prints one barcode; one without text is refused with a message. */
  async printer(barcode: string | null | undefined): Promise<void> {
    await PrinterUtil.printerBatch([barcode]);
  },

  /** Prints the barcodes in one job; a job holding a barcode without text is refused with a message. */
  async printerBatch(barcodes: readonly (string | null | undefined)[]): Promise<void> {
    const codes = printable(barcodes);
    if (codes !== undefined) await new BluetoothUtil().printer(codes);
  },
} as const;
