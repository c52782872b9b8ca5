import { CameraUnavailableException, type CameraScanner, type ScannerController } from './scanner.types';
import { ScanListeners } from './scanner_listeners';

/** A camera for tests: the test reads codes into it with `read`. */
export class FakeScannerController implements ScannerController {
  private readonly _listeners = new ScanListeners();
  paused = false;
  disposed = false;
  torchOn = false;
  /** How often the camera was paused and resumed. */
  readonly calls: string[] = [];

  constructor(readonly hasTorch: boolean) {}

  listen(listener: (code: string | null) => void): () => void {
    return this._listeners.listen(listener);
  }

  pauseCamera(): void {
    this.paused = true;
    this.calls.push('pause');
  }

  resumeCamera(): void {
    this.paused = false;
    this.calls.push('resume');
  }

  async toggleFlash(): Promise<void> {
    await Promise.resolve();
    this.torchOn = !this.torchOn;
  }

  dispose(): void {
    this.disposed = true;
    this._listeners.clear();
  }

  /** A code as the camera reads it; like a real camera it may read on before the pause takes hold. */
  read(code: string | null): void {
    this._listeners.emit(code);
  }
}

/** A camera scanner for tests: it opens a fake camera, or fails as told. */
export class FakeCameraScanner implements CameraScanner {
  /** The failure the next opening gives, if any. */
  failure: CameraUnavailableException | undefined;
  hasTorch = false;
  readonly opened: FakeScannerController[] = [];

  async open(view: HTMLElement): Promise<ScannerController> {
    if (this.failure) throw this.failure;
    const picture = document.createElement('div');
    picture.className = 'erp-scanner-video';
    picture.dataset.fakeCamera = 'true';
    view.appendChild(picture);
    const controller = new FakeScannerController(this.hasTorch);
    this.opened.push(controller);
    return controller;
  }

  /** The camera opened last. */
  get current(): FakeScannerController | undefined {
    return this.opened[this.opened.length - 1];
  }

  /** Reads a code on the camera opened last. */
  read(code: string | null): void {
    this.current?.read(code);
  }

  refuse(): void {
    this.failure = new CameraUnavailableException('denied', '没有相机权限');
  }
}
