/*
 * Opens the camera through getUserMedia, plays it in a video element and turns the picture into
 * code texts. Opening goes in order: get the stream, play it, choose a frame reader, then build
 * the controller, whose timer loop starts at once. Each round hands the video to the reader and
 * the texts found to the listeners. The loop and the public methods share the paused and disposed
 * flags, which decide whether a round reads, reports or is followed by another.
 */
import { CameraUnavailableException, type CameraScanner, type ScannerController } from './scanner.types';
import { ScanListeners } from './scanner_listeners';

/** Reads the codes in one video frame. */
type FrameReader = (video: HTMLVideoElement) => Promise<string[]>;

/** Time between two reads of the picture. */
const READ_INTERVAL_MS = 150;

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options?: { formats?: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector where it has one, else the ZXing reader bundled with the app (loaded only now). */
async function frameReader(): Promise<FrameReader> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    const formats = await Detector.getSupportedFormats().catch(() => []);
    // An empty list, which a failed query gives too, leaves the detector nothing to look for, so
    // the ZXing reader takes over.
    if (formats.length > 0) {
      const detector = new Detector({ formats });
      return async (video) => (await detector.detect(video)).map((code) => code.rawValue);
    }
  }
  const { BrowserMultiFormatReader } = await import('@zxing/browser');
  const reader = new BrowserMultiFormatReader();
  return async (video) => {
    try {
      return [reader.decode(video).getText()];
    } catch {
      // No code in this frame.
      return [];
    }
  };
}

/**
 * Sorts a failure by its error name, so a NotAllowedError becomes 'denied'. Other names, and
 * thrown values that are no Error, become 'failed' with their own text in the message.
 */
function unavailable(error: unknown): CameraUnavailableException {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraUnavailableException('denied', '没有相机权限，请在浏览器或系统设置中允许使用相机');
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new CameraUnavailableException('absent', '没有找到可用的相机');
  return new CameraUnavailableException('failed', `相机无法打开：${error instanceof Error ? error.message : String(error)}`);
}

class WebScannerController implements ScannerController {
  private readonly _listeners = new ScanListeners();
  private _paused = false;
  private _disposed = false;
  private _torch = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _stream: MediaStream,
    private readonly _video: HTMLVideoElement,
    private readonly _read: FrameReader,
  ) {
    this._schedule();
  }

  private get _track(): MediaStreamTrack | undefined {
    return this._stream.getVideoTracks()[0];
  }

  get hasTorch(): boolean {
    const capabilities = this._track?.getCapabilities?.() as { torch?: boolean } | undefined;
    return capabilities?.torch === true;
  }

  listen(listener: (code: string | null) => void): () => void {
    return this._listeners.listen(listener);
  }

  /**
   * The timer runs on while paused and its rounds skip the read, so resuming needs no new timer.
   */
  pauseCamera(): void {
    this._paused = true;
    this._video.pause();
  }

  resumeCamera(): void {
    if (this._disposed) return;
    this._paused = false;
    void this._video.play().catch(() => undefined);
  }

  async toggleFlash(): Promise<void> {
    const track = this._track;
    if (!track || !this.hasTorch) return;
    const next = !this._torch;
    // The flag changes only once the camera took the constraint; a rejection reaches the caller
    // and leaves the flag as it was.
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    this._torch = next;
  }

  dispose(): void {
    // Set first, because clearing the timer cannot stop a read under way: the flag keeps that read
    // from reporting and from scheduling another round.
    this._disposed = true;
    clearTimeout(this._timer);
    this._listeners.clear();
    for (const track of this._stream.getTracks()) track.stop();
    this._video.srcObject = null;
    this._video.remove();
  }

  private _schedule(): void {
    if (this._disposed) return;
    this._timer = setTimeout(() => void this._tick(), READ_INTERVAL_MS);
  }

  /**
   * Schedules the next round only after this read ended, so reads never overlap: a read of 80 ms
   * puts the starts about 230 ms apart. A failed read counts as a frame without codes.
   */
  private async _tick(): Promise<void> {
    if (!this._paused && this._video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      const codes = await this._read(this._video).catch(() => []);
      // A read that ended after a pause or the end belongs to no one.
      for (const code of codes) if (!this._paused && !this._disposed) this._listeners.emit(code);
    }
    this._schedule();
  }
}

/** The camera scanner of a browser: getUserMedia with the back camera, read a few times a second. */
export const webCameraScanner: CameraScanner = {
  async open(view) {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new CameraUnavailableException('absent', '此设备或浏览器不能使用相机（需要 https 连接）');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch (error) {
      throw unavailable(error);
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.className = 'erp-scanner-video';
    video.srcObject = stream;
    view.appendChild(video);
    try {
      await video.play();
      return new WebScannerController(stream, video, await frameReader());
    } catch (error) {
      // The camera already runs here, and without a controller nobody else could stop it, so its
      // tracks and the video go before the failure is passed on.
      for (const track of stream.getTracks()) track.stop();
      video.remove();
      throw unavailable(error);
    }
  },
};
