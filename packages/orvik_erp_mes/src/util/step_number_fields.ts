// The number fields of the process steps: the kinds of what a step measures, a field for each
// value a step reads, and the save's and the submit's check of them.
import { checkedNumber, checkedOk, checkedOptionalNumber, isRefused, type Checked } from '@erp/bootstrap';
import { narrowKind, NumberField, NumberKinds, type NumberKind } from '@erp/lumvo_lib_base';

/** A measurement (a voltage, a resistance, a torque): an amount in its unit, from 0, up to 4 decimals. */
export const MEASURE: NumberKind = NumberKinds.quantity;

/** A measurement in whole units (a capacity in Ah). */
export const WHOLE_MEASURE: NumberKind = NumberKinds.count;

/** A temperature in whole degrees, below 0 too. */
export const TEMPERATURE = narrowKind(NumberKinds.signed, { decimals: 0 });

/** One field of the kind per value, each named by its label (a translation key, or the step's own fixed text). */
export function stepNumberFields<K extends string>(labels: Readonly<Record<K, string>>, kind: NumberKind = MEASURE): Record<K, NumberField> {
  const fields = {} as Record<K, NumberField>;
  for (const key of Object.keys(labels) as K[]) fields[key] = new NumberField({ label: labels[key], kind });
  return fields;
}

/**
 * The values of the fields in the order of `keys`: a save lets a field be empty (its value is
 * none), a submit requires each. The first field that refuses stops the read with its refusal.
 */
export function checkedStepNumbers<K extends string>(fields: Readonly<Record<K, NumberField>>, keys: readonly K[], required: boolean): Checked<Record<K, number | null>> {
  const values = {} as Record<K, number | null>;
  for (const key of keys) {
    const read: Checked<number | null> = required ? checkedNumber(fields[key]) : checkedOptionalNumber(fields[key]);
    if (isRefused(read)) return read;
    values[key] = read.ok;
  }
  return checkedOk(values);
}
