import type { Id } from '@erp/api_common';
import { MasterApiEnv, toastFailure, UserSp } from '@erp/bootstrap';
import { claimLoading } from '@erp/platform';
import { LockProcessRepository } from '../api/lock_process_respo';
import { queryOf } from '../api/mes_client';

const UNLOCK_PATH = '/mes/production/product/processUnlock';

/**
 * The server's lock of one object (a product, a PDU, nameplate or module record) for one
 * production step while a worker has the step page open. The opener takes it and hands it to
 * the step page under "lock"; the page releases it when it closes, and also when the browser
 * leaves the page (a reload or a closed tab), with a request that outlives the page.
 */
export class LockProcessUtil {
  private _hideListener: (() => void) | undefined;

  constructor(
    /** The locked object's id, sent as it is. */
    readonly key: string | Id | null,
    /** The step's `ProcessHandleTypeEnum` code. */
    readonly type: number | null,
  ) {}

  /** Asks for the lock under the loading overlay; a refusal toasts the server's reason. */
  async lock(): Promise<boolean> {
    const overlay = claimLoading();
    try {
      const reply = await LockProcessRepository.lock(this.key, this.type);
      if (!reply.success) toastFailure(reply, 'message_lock_fail');
      return reply.success;
    } finally {
      overlay.release();
    }
  }

  /** Sends the release without waiting; the reply is not looked at. */
  unlock(): void {
    this.stopReleaseOnHide();
    // The release goes out on its own; nothing waits for it or looks at its reply.
    void Promise.resolve()
      .then(() => LockProcessRepository.unlock(this.key, this.type))
      .catch(() => undefined);
  }

  /** Until `unlock`, a page the browser leaves releases the lock on its way out. */
  releaseOnHide(): void {
    if (typeof window === 'undefined' || this._hideListener !== undefined) return;
    this._hideListener = () => this.unlockOnHide();
    window.addEventListener('pagehide', this._hideListener);
  }

  /** The release of a page being left: a request the browser sends on after the page is gone. */
  unlockOnHide(): void {
    this.stopReleaseOnHide();
    if (typeof fetch !== 'function') return;
    const address = `${MasterApiEnv.url.replace(/\/+$/, '')}${UNLOCK_PATH}${queryOf({ key: this.key, type: this.type })}`;
    void fetch(address, { method: 'GET', keepalive: true, headers: { 'Admin-Token': UserSp.getInstance().token } }).catch(() => undefined);
  }

  private stopReleaseOnHide(): void {
    if (this._hideListener === undefined) return;
    window.removeEventListener('pagehide', this._hideListener);
    this._hideListener = undefined;
  }
}

/** The lock a step page was given under "lock"; anything else (product mode) is none. */
export function lockOf(value: unknown): LockProcessUtil | undefined {
  return value instanceof LockProcessUtil ? value : undefined;
}
