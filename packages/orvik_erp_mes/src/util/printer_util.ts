import { BluetoothUtil, send, type SendingPage } from '@erp/bootstrap';
import { DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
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
  /**
   * Asks the server for one new barcode of the use type, from `page`, and prints it
   * (without waiting for the printer). A label asked for again is another label: it is sent once.
   */
  async saveAndPrinter(page: SendingPage & object, useType: BarcodeUseType): Promise<void> {
    let code: unknown;
    await send(
      { page, again: 'once', listRowTable: null, doneKey: 'message_create_barcode_success', failKey: 'message_create_barcode_fail', waitKey: 'message_create_barcode_ing' },
      async (steps) => {
        const reply = await steps.request(() => BarcodeRepository.addBarcode(addBarcodeBody(useType)));
        const codes = reply.success && Array.isArray(reply.data) ? (reply.data as unknown[]) : undefined;
        // A success that carries no barcode is a failure of its own.
        if (codes !== undefined && codes.length === 0) return DataResponse.failure(reply.code, tr('message_get_barcode_fail'));
        code = codes?.[0];
        return reply;
      },
    );
    if (code !== undefined) void PrinterUtil.printer(code === null ? undefined : String(code));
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
