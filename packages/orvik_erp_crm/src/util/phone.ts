// Calling a number taken from a record: only a number made of digits, "+", "-" and blanks goes to
// the dialer; anything else is refused with the phone failure message.
import { trArgs } from '@erp/platform';
import { DataUtil, TelephoneUtil, ToastUtils } from '@erp/lumvo_lib_base';

const DIALABLE = /^[0-9+\- ]+$/;

/** Whether the number may form a dialer address. */
export function isDialable(number: string): boolean {
  return DIALABLE.test(number) && /[0-9]/.test(number);
}

/** Offers to call or copy the record's number; an empty one or one with other characters is told by a toast. */
export function callPhone(number: string | null | undefined): void {
  if (DataUtil.isNotEmpty(number) && !isDialable(number!)) {
    ToastUtils.show(trArgs('message_phone_fail', [number!]));
    return;
  }
  TelephoneUtil.onCall(number);
}
