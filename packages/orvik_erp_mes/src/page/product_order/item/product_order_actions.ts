import type { Id } from '@erp/api_common';
import { send, topPage } from '@erp/bootstrap';
import { showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { ProductOrderRepository } from '../../../api/product_order_respo';
import { productOrderEntityTable } from '../../../model/entity/production/product_order_entity';

export const ProductOrderActions = {
  /** Asks "confirm this order?"; on confirm sends it and, once the server took it, runs `onConfirmed`. */
  onConfirmOrder(id: Id | null | undefined, onConfirmed: () => void): void {
    showMessageDialog(tr('message_whether_confirm_order'), { onConfirm: () => void ProductOrderActions.requestConfirmOrder(id, onConfirmed) });
  },

  /**
   * Sends the confirmation from the page on top: the success toast and `onConfirmed`, or the
   * server's message (or "confirmation failed"); a reply that cannot be read may hide a stored
   * confirmation, which is told so and runs `onConfirmed` too.
   */
  async requestConfirmOrder(id: Id | null | undefined, onConfirmed: () => void): Promise<boolean> {
    if (id === null || id === undefined) {
      ToastUtils.show(tr('message_confirm_fail'));
      return false;
    }
    const sent = await send({ page: topPage(), again: 'asks', form: `confirm order ${String(id)}`, listRowTable: productOrderEntityTable, doneKey: 'message_confirm_success', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => ProductOrderRepository.confirmOrder(id)),
    );
    // A confirmation that may be stored reads the order again as a stored one does.
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') onConfirmed();
    return sent.outcome === 'saved';
  },
} as const;
