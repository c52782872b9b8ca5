// What the pack card's buttons do for the step it stands for: the step page (QA gate, then the
// step lock in plan mode), the QA check and records, questions, rework and the operator record.
import type { Id } from '@erp/api_common';
import { type ProcessHandleType, ProcessHandleTypeEnum, send, type SendingPage, told, topPage } from '@erp/bootstrap';
import { DataUtil, showInputMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ProductRepository } from '../../../api/product_respo';
import { productInfoEntityTable, type ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { LockProcessUtil } from '../../../util/lock_process_util';
import { PlanRowActions } from '../../process/item_plan/plan_row_actions';
import { processStatusOf, qaGateRefusal, STEP_ROUTES } from './product_item_rules';

const E = ProcessHandleTypeEnum;

/** The arguments of a step page opened from a card, exactly these keys in this order. */
export function stepArguments(product: ProductInfoEntity, isPlan: boolean, lock: LockProcessUtil | null, status: number | undefined): { id: Id | null; isPlan: boolean; lock: LockProcessUtil | null; isRework: boolean } {
  return { id: product.id, isPlan, lock, isRework: status === 3 };
}

/** The follow-up actions of a pack at one step, as the plan record rows have them, about the pack and its battery code. */
export function packActions(product: ProductInfoEntity, step: ProcessHandleType): PlanRowActions {
  return new PlanRowActions(step, {
    recordId: product.id === null ? null : String(product.id),
    code: product.batteryAssembleProcess?.batteryCode ?? null,
    planId: product.planId,
    planNo: product.planNo,
    productId: product.id,
    productNumber: product.productNumber,
  });
}


export const ProductItemActions = {
  /**
   * Opens the step page of the pack: a failed QA of the step before stops it first; in plan mode
   * the step lock comes next and a refusal opens nothing. The step page owns the lock and
   * releases it closes (the assembly page too). A page that closes with a result runs
   * `onDefault`.
   */
  async toProcess(product: ProductInfoEntity, step: ProcessHandleType, isPlan: boolean, onDefault?: () => void): Promise<void> {
    if (told(qaGateRefusal(product, step)) === undefined) return;
    const route = STEP_ROUTES.get(step);
    if (route === undefined) {
      ToastUtils.show(tr('message_type_error'));
      return;
    }
    let lock: LockProcessUtil | null = null;
    if (isPlan) {
      lock = new LockProcessUtil(product.id === null ? null : String(product.id), E.getValue(step));
      if (!(await lock.lock())) return;
    }
    const result = await appNavigator.toNamed(route, { arguments: stepArguments(product, isPlan, lock, processStatusOf(product, step)) });
    if (result !== undefined) onDefault?.();
  },

  /** The operator record of an assembled pack: a remark typed in a dialog that stays open until the server took it. */
  onAddRecordOperater(product: ProductInfoEntity): void {
    const code = product.batteryAssembleProcess?.batteryCode ?? '';
    // The page under the dialog sends the record.
    const page = topPage();
    showInputMessageDialog(`${tr('item_battery_code')}：${code}`, {
      hintText: tr('message_input_remark'),
      line: 3,
      barrierDismissible: false,
      isAutomationCloseDialog: false,
      onConfirm: (text) => void ProductItemActions.requestRecordOperater(page, product, code, text),
    });
  },

  /** Sends the operator record from `page`; true once the server took it (the dialog then closes). */
  async requestRecordOperater(page: SendingPage & object, product: ProductInfoEntity, code: string, remark: string): Promise<boolean> {
    const check = (): boolean => {
      if (DataUtil.isNotEmpty(remark)) return true;
      ToastUtils.show(tr('message_input_remark'));
      return false;
    };
    // A record that may be stored keeps the dialog open with its remark, and the product lists read again.
    const sent = await send({ page, again: 'asks', form: `operator ${String(product.id)}`, check, listRowTable: productInfoEntityTable, doneKey: 'message_add_success2', failKey: 'message_add_fail2' }, (steps) =>
      steps.request(() => ProductRepository.recordOperaterId(code, remark)),
    );
    if (sent.outcome !== 'saved') return false;
    void appNavigator.back();
    return true;
  },
} as const;
