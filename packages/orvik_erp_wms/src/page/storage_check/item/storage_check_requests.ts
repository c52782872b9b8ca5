import type { Id } from '@erp/api_common';
import { tellListsOfChange, toastOutcome } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { dismissLoading, showLoading, tr, trArgs, type TextKey } from '@erp/platform';
import { StorageCheckRepository } from '../../../api/storage_check_respo';
import { checkGoodsEntityTable } from '../../../model/entity/storage_check/check_goods_entity';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

/** Sends under the loading overlay; the success toast or the failure's message; true on success. */
async function send(request: () => Promise<DataResponse>, successKey: TextKey, failKey: TextKey): Promise<boolean> {
  showLoading();
  try {
    const reply = await request();
    const done = toastOutcome(reply, successKey, failKey);
    if (!done && reply.noReply) {
      // Without a reply the change may have been made: the checks and their lines are read again.
      tellListsOfChange(storageCheckEntityTable.name);
      tellListsOfChange(checkGoodsEntityTable.name);
    }
    return done;
  } finally {
    dismissLoading();
  }
}

/** Asks `message` first; `then` runs only on confirm, with what the request gave. */
function confirmThen(message: string, request: () => Promise<boolean>, then: () => void): void {
  showMessageDialog(message, {
    onConfirm: () => {
      void request().then((done) => {
        if (done) then();
      });
    },
  });
}

/** Voids a stock check; true when the server did. */
export function requestCancelCheck(id: Id | null): Promise<boolean> {
  return send(() => StorageCheckRepository.cancel(id), 'enum_audit_status_discard', 'message_cancellation_fail');
}

/** Asks, then voids the stock check; `then` runs after a successful void. */
export function onCancelCheck(id: Id | null, then: () => void): void {
  confirmThen(tr('message_whether_cancellation'), () => requestCancelCheck(id), then);
}

/** Asks, then deletes a voided stock check. */
export function onDelCheck(id: Id | null, then: () => void): void {
  confirmThen(tr('message_whether_delete'), () => send(() => StorageCheckRepository.del([id]), 'status_delete', 'message_delete_fail'), then);
}

/** Asks with the goods name, then deletes one goods line of a stock check. */
export function onDelGoods(lineId: Id | null, goodsName: string | null, then: () => void): void {
  confirmThen(trArgs('message_whether_delete_cus', [goodsName ?? '']), () => send(() => StorageCheckRepository.delGoods([lineId]), 'status_delete', 'message_delete_fail'), then);
}
