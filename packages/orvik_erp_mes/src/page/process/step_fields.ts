import { refused, told } from '@erp/bootstrap';
import { tr, type TextKey } from '@erp/platform';

/** A step check's refusal: `key`'s message with its "%s" places filled by `args`, told; the check answers false. */
export function refuse(key: TextKey, ...args: string[]): false {
  told(refused(key, ...args));
  return false;
}

/** The result row's text and colour once started: pass in green, otherwise not pass in red. */
export function passLook(isPass: number | null | undefined): { text: string; color: string } {
  return isPass === 1 ? { text: tr('status_pass'), color: '#24B486' } : { text: tr('status_not_pass'), color: '#FF684E' };
}
