import { showMessageDialog, type MessageDialogOptions } from '@erp/lumvo_lib_base';
import { endsLogin, type LoginEndReply } from './login_end';

/**
 * Tells the refusal in `reply` in a message dialog over the page that asked (`message`: the page's
 * words for it). A reply that ended the login opens nothing: its logout tells why, once, and
 * replaces the pages with the login page, over which no dialog of the page that asked may stand.
 */
export function showRefusalDialog(reply: LoginEndReply, message: string, options?: MessageDialogOptions): void {
  if (endsLogin(reply)) return;
  showMessageDialog(message, options);
}
