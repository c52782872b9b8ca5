import { checkNumberField, checkOptionalNumberField, narrowKind, NumberKinds, ToastUtils, type NumberKind, type TextEditingController } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/** What an optional number field gives: its value (none for an empty field), or a refusal already toasted. */
export type OptionalRead = { ok: true; value: number | null } | { ok: false };

/** A measurement (a voltage, a resistance, a torque): an amount in its unit, from 0, up to 4 decimals. */
export const MEASURE: NumberKind = NumberKinds.quantity;

/** A measurement in whole units (a capacity in Ah). */
export const WHOLE_MEASURE: NumberKind = NumberKinds.count;

/** A temperature in whole degrees, below 0 too. */
export const TEMPERATURE = narrowKind(NumberKinds.signed, { decimals: 0 });

/**
 * Reads an optional number field of its kind: an empty field gives none; a text that is no
 * number or that the kind cannot hold is refused with the field's message. (A typed -1 of a
 * kind below 0 is a value like any other.)
 */
export function readOptional(controller: TextEditingController, label: string, kind: NumberKind): OptionalRead {
  const read = checkOptionalNumberField(controller, label, kind);
  return read === undefined ? { ok: false } : { ok: true, value: read.value };
}

/** Reads a required number field of its kind; none after the toast of its refusal. */
export function readRequired(controller: TextEditingController, label: string, kind: NumberKind): number | undefined {
  return checkNumberField(controller, label, kind);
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
