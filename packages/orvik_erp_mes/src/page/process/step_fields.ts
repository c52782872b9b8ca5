import { DataUtil, ToastUtils, type TextEditingController } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/** What an optional number field gives: its value (none for an empty field), or a refusal already toasted. */
export type OptionalRead = { ok: true; value: number | null } | { ok: false };

/**
 * Reads an optional number field: an empty field gives none, a text that does not parse as the
 * kind is refused with "message_input_error" and the label. (A typed -1 is a value like any other.)
 */
export function readOptional(controller: TextEditingController, label: string, kind: 'int' | 'double'): OptionalRead {
  if (DataUtil.isEmpty(controller.text)) return { ok: true, value: null };
  const value = DataUtil.getTextFieldCheck(controller, label, kind);
  return value === undefined ? { ok: false } : { ok: true, value };
}

/** A refusal toast of a step check. */
export function refuseWith(text: string): false {
  ToastUtils.show(text);
  return false;
}

/** A refusal toast by its translation key. */
export function refuse(key: string): false {
  return refuseWith(tr(key));
}

/** The result row's text and colour once started: pass in green, otherwise not pass in red. */
export function passLook(isPass: number | null | undefined): { text: string; color: string } {
  return isPass === 1 ? { text: tr('status_pass'), color: '#24B486' } : { text: tr('status_not_pass'), color: '#FF684E' };
}
