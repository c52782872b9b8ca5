// Overlay and failure-toast helpers shared by the package's controllers.
import { dismissLoading, loadingState, showLoading, tr } from '@erp/platform';
import { DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** Shows the loading overlay unless one is already up. */
export function showLoadingOnce(): void {
  if (!loadingState.visible) showLoading();
}

/** Hides the loading overlay if it is up. */
export function dismissLoadingShown(): void {
  if (loadingState.visible) dismissLoading();
}

/** Toasts a failed reply: the server's message, else the translation of `fallbackKey`. */
export function toastFailure(reply: Pick<DataResponse, 'msg'>, fallbackKey: string): void {
  ToastUtils.show(DataUtil.isNotEmpty(reply.msg) ? reply.msg! : tr(fallbackKey));
}
