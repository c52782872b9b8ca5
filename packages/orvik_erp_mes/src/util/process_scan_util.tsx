import { failureText, QrScanPage, showRefusalDialog, type LoginEndReply, type ReplyMessage } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import { appNavigator, trArgs, tr, type ScannerController } from '@erp/platform';
import { BarcodeRepository } from '../api/barcode_respo';

/** Takes every non-empty code with the camera paused, in place of the used-code check. */
export type CustomScanResult = (code: string, controller: ScannerController) => void;

export interface ScanCheckOptions {
  customResult?: CustomScanResult;
  /** Shown under the viewfinder as "*" and the text, in red. */
  description?: string;
  /** Codes taken without asking the server (the part a reworked step already holds). */
  uncheckList?: readonly string[];
}

/** What the used-code check makes of the server's reply: the code, or the message refusing it. */
export function usedCodeVerdict(code: string, reply: { success: boolean; data?: unknown } & ReplyMessage): { accepted: true } | { accepted: false; message: string } {
  if (!reply.success) return { accepted: false, message: `【${code}】${failureText(reply, 'message_check_fail')}` };
  // A reply that does not say "false" counts as used: a code is taken only when the server clears it.
  if (reply.data !== false) return { accepted: false, message: trArgs('message_barcode_use', [code]) };
  return { accepted: true };
}

/** The scanner page each paused camera belongs to, so its dialog and its close reach that page only. */
const scannerRouteOf = new WeakMap<ScannerController, string>();

function hint(description: string | undefined) {
  if (description === undefined || description.length === 0) return undefined;
  return <span style={{ color: '#FF684E', fontSize: 10, fontWeight: 'bold' }}>*{description}</span>;
}

/**
 * The production scan: the camera page for one code and, in `scanCheck`, the server's check
 * that a barcode is not used yet before the step page gets it. Each scan keeps its own result
 * handler, so a scan opened later never takes the code of an earlier one.
 */
export const ProcessScanUtil = {
  /** The first code read, as read; nothing when the worker goes back. No server check. */
  scan({ title }: { title?: string } = {}): Promise<string | undefined> {
    return new QrScanPage({ title: title ?? tr('title_scan_barcode') }).open();
  },

  /**
   * Opens the scanner and returns at once. An accepted code reaches `onResult` just before the
   * scanner closes; a refused one stays on the scanner with the rescan dialog.
   */
  scanCheck(onResult: (code: string) => void, title: string, { customResult, description, uncheckList }: ScanCheckOptions = {}): void {
    const take: CustomScanResult = customResult ?? ((code, controller) => void ProcessScanUtil.checkResult(code, controller, onResult, uncheckList));
    // A code arrives while the scanner is the page on top.
    const onScan: CustomScanResult = (code, controller) => {
      const scanner = appNavigator.current?.id;
      if (scanner !== undefined) scannerRouteOf.set(controller, scanner);
      take(code, controller);
    };
    void new QrScanPage({ title, bottomText: hint(description), onScan }).open();
  },

  /** The built-in check of one scanned code, for the scan's own handler. */
  async checkResult(code: string, controller: ScannerController, onResult: (code: string) => void, uncheckList: readonly string[] = []): Promise<void> {
    if (DataUtil.isEmpty(code)) {
      ProcessScanUtil.onConfirmMessage(tr('message_barcode_invalid'), controller);
      return;
    }
    if (!uncheckList.includes(code)) {
      const reply = await BarcodeRepository.checkBarcode(code);
      const verdict = usedCodeVerdict(code, reply);
      if (!verdict.accepted) {
        ProcessScanUtil.onConfirmMessage(verdict.message, controller, reply);
        return;
      }
    }
    onResult(code);
    void ProcessScanUtil.closeScanner(controller, code);
  },

  /**
   * Closes the scanner the camera belongs to, with its result, while it is on top; after a
   * logout replaced it (the check's reply came late) nothing closes.
   */
  closeScanner(controller: ScannerController, result?: unknown): Promise<void> {
    const scanner = scannerRouteOf.get(controller);
    return scanner === undefined ? appNavigator.back(result) : appNavigator.close(scanner, result);
  },

  /**
   * Refuses a code: Rescan resumes the camera, Cancel leaves the scanner without a code. A
   * refusal by the server's reply (`reply`) that ended the login offers nothing.
   */
  onConfirmMessage(message: string, controller: ScannerController, reply: LoginEndReply = {}): void {
    showRefusalDialog(reply, message, {
      confirmText: tr('btn_rescan'),
      onConfirm: () => controller.resumeCamera(),
      onCancel: () => void ProcessScanUtil.closeScanner(controller),
      owner: scannerRouteOf.get(controller),
    });
  },
} as const;
