/** Why the camera could not be opened for scanning. */
export type CameraUnavailableKind = 'denied' | 'absent' | 'failed';

/** The camera could not be opened: refused by the user, missing, or failing. */
export class CameraUnavailableException extends Error {
  constructor(
    readonly kind: CameraUnavailableKind,
    message: string,
  ) {
    super(message);
    this.name = 'CameraUnavailableException';
  }
}

/** A running camera scan. */
export interface ScannerController {
  /** Listens to the texts read, in order (a read without text gives null); answers a function that stops listening. */
  listen(listener: (code: string | null) => void): () => void;
  /** Stops reading (the picture holds still) until `resumeCamera`. */
  pauseCamera(): void;
  resumeCamera(): void;
  /** Whether the camera can switch its torch. */
  readonly hasTorch: boolean;
  /** Switches the torch; completes once the camera did it. */
  toggleFlash(): Promise<void>;
  /** Stops the camera and takes its picture out of the view. */
  dispose(): void;
}

/** Reads QR codes and barcodes of every format the platform knows from the back camera. */
export interface CameraScanner {
  /** Opens the camera with its picture in `view`; rejects with a `CameraUnavailableException`. */
  open(view: HTMLElement): Promise<ScannerController>;
}
