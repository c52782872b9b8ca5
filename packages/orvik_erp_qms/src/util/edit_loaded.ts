import { ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/**
 * Whether an edit form must not send yet: the record it edits never loaded, so its save would
 * write an empty record over the stored one. The user is told the record did not load.
 */
export function refusesUnloadedEdit(state: { readonly isLoaded: boolean }): boolean {
  if (state.isLoaded) return false;
  ToastUtils.show(tr('message_detail_fail'));
  return true;
}
