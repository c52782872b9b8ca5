import { ToastUtils } from '@erp/lumvo_lib_base';
import { tr, type TextKey } from '@erp/platform';

/** A refusal toast of a step check. */
export function refuseWith(text: string): false {
  ToastUtils.show(text);
  return false;
}

/** A refusal toast by its translation key. */
export function refuse(key: TextKey): false {
  return refuseWith(tr(key));
}

/** The result row's text and colour once started: pass in green, otherwise not pass in red. */
export function passLook(isPass: number | null | undefined): { text: string; color: string } {
  return isPass === 1 ? { text: tr('status_pass'), color: '#24B486' } : { text: tr('status_not_pass'), color: '#FF684E' };
}
