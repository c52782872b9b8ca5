import type { Id } from '@erp/api_common';
import { toastFailure, whileLoading } from '@erp/bootstrap';
import { showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { ProductOrderRepository } from '../../../api/product_order_respo';

/** The orders whose confirmation is out: a second tap on the same order sends nothing. */
const confirming = new Set<string>();

export const ProductOrderActions = {
  /** Asks "confirm this order?"; on confirm sends it and, once the server took it, runs `onConfirmed`. */
  onConfirmOrder(id: Id | null | undefined, onConfirmed: () => void): void {
    showMessageDialog(tr('message_whether_confirm_order'), { onConfirm: () => void ProductOrderActions.requestConfirmOrder(id, onConfirmed) });
  },

  /** Sends the confirmation under the overlay: the success toast and `onConfirmed`, or the server's message (or "confirmation failed"). */
  async requestConfirmOrder(id: Id | null | undefined, onConfirmed: () => void): Promise<boolean> {
    if (id === null || id === undefined) {
      ToastUtils.show(tr('message_confirm_fail'));
      return false;
    }
    const key = String(id);
    if (confirming.has(key)) return false;
    confirming.add(key);
    try {
      const reply = await whileLoading(() => ProductOrderRepository.confirmOrder(id));
      if (!reply.success) {
        toastFailure(reply, 'message_confirm_fail');
        return false;
      }
      ToastUtils.show(tr('message_confirm_success'));
      onConfirmed();
      return true;
    } finally {
      confirming.delete(key);
    }
  },
} as const;
