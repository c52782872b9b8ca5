import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CameraUnavailableException, ScannerController } from '@erp/platform';

/** The scan page's fields. */
export class QrScanState {
  /** The camera's controller once it is open. */
  qrController: ScannerController | undefined = undefined;
  /** Whether the page switched the torch on. */
  isToggleTorch = false;
  /** Why the camera could not open. */
  failure: CameraUnavailableException | undefined = undefined;
  /** One code was accepted; further reads wait for the camera to resume. */
  accepted = false;

  constructor() {
    makeObservable(this, {
      qrController: observableRef,
      isToggleTorch: observable,
      failure: observableRef,
      accepted: false,
      opened: action,
      failed: action,
      torchToggled: action,
    });
  }

  opened(controller: ScannerController): void {
    this.qrController = controller;
  }

  failed(failure: CameraUnavailableException): void {
    this.failure = failure;
  }

  torchToggled(): void {
    this.isToggleTorch = !this.isToggleTorch;
  }
}
