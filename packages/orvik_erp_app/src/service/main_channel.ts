import { MethodChannel } from '@erp/platform';
import { BlueToothSp } from '@erp/bootstrap';

/** The app's native print channel. */
export const PRINT_CHANNEL = 'com.orvik.erp.orvik_erp_app/bluetooth';

/**
 * The app's end of the native label printing: one method sends a job of barcode labels to
 * the remembered printer, the other releases the native print service. The native side's
 * answers are not used; without a native shell the channel answers that it is not
 * available, which is dropped the same way.
 *
 * The label layout below is fixed. The four sizes are real numbers on the native side
 * (a JavaScript number does not tell 50.0 from 50); every other number is an integer.
 */
export class MainChannel {
  private readonly _channel = new MethodChannel(PRINT_CHANNEL);
  readonly barCodeHeight = 180;

  static getInstance(): MainChannel {
    return new MainChannel();
  }

  /** Sends one job of labels, one per text, and returns at once. */
  printBarcode(barcodes: readonly unknown[]): void {
    this._channel.invokeMethod('printBarcode', this.printJob(barcodes)).catch(() => undefined);
  }

  /** Releases the native print service; a failure to reach it is dropped. */
  unbindService(): void {
    this._channel.invokeMethod('unbindService').catch(() => undefined);
  }

  /** The job's map: printer, barcode and text settings, then the labels. */
  printJob(barcodes: readonly unknown[]): Record<string, unknown> {
    return { ...this._printArguments, ...this._barCodeArguments, ...this._textArguments, barcodes: [...barcodes] };
  }

  private get _printArguments(): Record<string, unknown> {
    return {
      address: BlueToothSp.getInstance().address,
      sizeWidth: 50.0,
      sizeHeight: 30.0,
      gapWidth: 2.0,
      gapHeight: 0.0,
      direction: 1,
    };
  }

  private get _barCodeArguments(): Record<string, unknown> {
    return {
      barCodeX: 18,
      barCodeY: 18,
      barCodeCodeType: '128M',
      barCodeHeight: this.barCodeHeight,
      barCodeHuman: 0,
      barCodeRotation: 0,
      barCodeNarrow: 2,
      barCodeWide: 2,
    };
  }

  private get _textArguments(): Record<string, unknown> {
    return {
      textX: 65,
      textY: 206,
      textFont: '1',
      textRotation: 0,
      x_multiplication: 2,
      y_multiplication: 2,
    };
  }
}
