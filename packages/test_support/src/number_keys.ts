// Keys typed on a number field's pad, one change each, as the field's input hands them over; a
// paste is the field's `paste(text)`, any other change that is not one key its `type(text)`.
import type { NumberField } from '@erp/lumvo_lib_base';

/** Types `text` into the field key by key after what it holds: answers the text it keeps. */
export function typeKeys(field: NumberField, text: string): string {
  for (const key of Array.from(text)) field.type(`${field.text}${key}`, key);
  return field.text;
}
