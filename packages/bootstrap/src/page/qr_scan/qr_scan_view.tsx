/*
 * Shows the live camera and turns a read code into the page's result. An effect loads the scanner,
 * opens it inside the camera element and stores its controller in a QrScanState, which the torch
 * button and the failure panel observe. Reads go through onCode, where the accepted flag lets one
 * code pass until the camera is resumed.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { AppBar, DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, CameraUnavailableException, loadCameraScanner, tr, type PageProps, type ScannerController } from '@erp/platform';
import type { QrScanOptions } from './qr_scan_options';
import { QrScanState } from './qr_scan_state';
import './qr_scan_view.css';

/**
 * Hands each read to the page: an empty read is answered with a toast; the first code
 * pauses the camera and closes the page with it, or goes to `onScan`. Codes read before
 * the pause took hold are dropped, so the page closes once.
 */
function onCode(state: QrScanState, controller: ScannerController, options: QrScanOptions, code: string | null): void {
  if (state.accepted) return;
  // An empty read leaves accepted false and the camera running, so the user can simply try again.
  if (DataUtil.isEmpty(code)) {
    ToastUtils.show(tr('message_unrecognized'));
    return;
  }
  state.accepted = true;
  controller.pauseCamera();
  if (!options.onScan) {
    void appNavigator.back(code);
    return;
  }
  // Passes calls through to the real controller, but resumeCamera also clears accepted. If onScan
  // got the real controller, the camera would resume while onCode kept dropping its reads.
  const again: ScannerController = {
    listen: (listener) => controller.listen(listener),
    pauseCamera: () => controller.pauseCamera(),
    resumeCamera: () => {
      state.accepted = false;
      controller.resumeCamera();
    },
    get hasTorch() {
      return controller.hasTorch;
    },
    toggleFlash: () => controller.toggleFlash(),
    dispose: () => controller.dispose(),
  };
  options.onScan(code!, again);
}

const TorchButton = observer(function TorchButton({ state }: { state: QrScanState }) {
  const controller = state.qrController;
  if (!controller?.hasTorch) return null;
  const toggle = async () => {
    // Awaited first, so a toggle that rejects leaves the label as it was.
    await controller.toggleFlash();
    state.torchToggled();
  };
  return (
    <button type="button" className="bs-scan-torch" aria-pressed={state.isToggleTorch} onClick={() => void toggle()}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <path fill="currentColor" d="M7 2h10v5l-2 3v12H9V10L7 7V2zm2 2v2.4l2 3V20h2V9.4l2-3V4H9z" />
        {state.isToggleTorch ? <path stroke="currentColor" strokeWidth="2" d="M4 4l16 16" /> : null}
      </svg>
      <span>{state.isToggleTorch ? '关闭手电筒' : '打开手电筒'}</span>
    </button>
  );
});

const Unavailable = observer(function Unavailable({ state }: { state: QrScanState }) {
  if (!state.failure) return null;
  return (
    <div className="bs-scan-unavailable" role="alert">
      <div className="bs-scan-unavailable-text">{state.failure.message}</div>
      <Button color="primary" onClick={() => void appNavigator.back()}>
        返回
      </Button>
    </div>
  );
});

/** The scan page: the live camera with a scan frame, the title bar, the bottom line and the torch. */
export function QrScanView({ route }: PageProps) {
  // Kept from the first render, so the effect that depends on options does not close and reopen
  // the camera on a later render.
  const [options] = useState(() => (route.arguments ?? {}) as QrScanOptions);
  // The scan page's own state, which makes itself observable.
  // eslint-disable-next-line erp-state/observed-state
  const [state] = useState(() => new QrScanState());
  const cameraRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let controller: ScannerController | undefined;
    // Covers leaving while the scanner still loads or opens: controller is unset then, so the
    // cleanup has nothing to dispose, and the check after open disposes the late camera instead.
    let left = false;
    void (async () => {
      try {
        const scanner = await loadCameraScanner();
        const opened = await scanner.open(cameraRef.current!);
        if (left) {
          opened.dispose();
          return;
        }
        controller = opened;
        opened.listen((code) => onCode(state, opened, options, code));
        opened.pauseCamera();
        opened.resumeCamera();
        // Comes after listen; setting the observable controller is what lets the torch button
        // appear, if the camera has a torch.
        state.opened(opened);
      } catch (error) {
        if (left) return;
        // Other errors, such as a failed download of the scanner, are wrapped so that the panel
        // has a message to show.
        state.failed(error instanceof CameraUnavailableException ? error : new CameraUnavailableException('failed', `相机无法打开：${String(error)}`));
      }
    })();
    return () => {
      left = true;
      controller?.dispose();
    };
  }, [state, options]);

  return (
    <div className="bs-scan-page">
      <div className="bs-scan-camera" ref={cameraRef} data-testid="scan-camera" />
      <div className="bs-scan-frame" aria-hidden="true" />
      <Unavailable state={state} />
      <div className="bs-scan-bar">
        <AppBar setting={{ leading: undefined }} title={options.title ?? tr('common_scan')} transparent paddedStrip={false} />
      </div>
      <div className="bs-scan-below-frame">
        <TorchButton state={state} />
      </div>
      {options.bottomText ? <div className="bs-scan-bottom">{options.bottomText}</div> : null}
    </div>
  );
}
