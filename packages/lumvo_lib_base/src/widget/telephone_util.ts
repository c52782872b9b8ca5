/*
 * Offers the two things to do with a phone number in a bottom dialog: open a tel address built
 * from it, or copy the bare number.
 */
import { setClipboardText, tr, trArgs } from '@erp/platform';
import { showBottomButtonDialog } from './common_dialog';
import { DataUtil } from '../utils/data_util';
import { launchAllowedUrl } from '../utils/file_look_util';
import { ToastUtils } from '../utils/toast_util';

export const TelephoneUtil = {
  /** Offers to call the number or copy it; an empty or unusable number is told by a toast. */
  onCall(number: string | null | undefined): void {
    if (DataUtil.isEmpty(number)) {
      ToastUtils.show(trArgs('message_phone_not_cus', [number ?? '']));
      return;
    }
    const phone = number!;
    const url = `tel://${phone}`;
    try {
      // Parsed only for its exception: the object is dropped, and a number that makes an
      // unreadable address ends here, before the dialog opens.
      new URL(url);
    } catch {
      ToastUtils.show(trArgs('message_phone_fail', [phone]));
      return;
    }
    showBottomButtonDialog(
      new Map([
        [tr('common_call'), () => void launchAllowedUrl(url)],
        [
          tr('common_copy'),
          () =>
            void setClipboardText(phone).then((copied) => {
              // A copy that reports no success shows no toast.
              if (copied) ToastUtils.show(tr('message_copy_success'));
            }),
        ],
      ]),
      { buttonColors: ['#2475FF', '#666666'] },
    );
  },
} as const;
