import { ExtensionString, FormatException } from '@erp/lumvo_lib_base';
import type { DictDataEntity } from '@erp/bootstrap';

/** The code of a picked dictionary entry: its value as an integer (an empty value 0); none without an entry or a value. */
export function dictCodeOf(entry: DictDataEntity | undefined): number | null {
  if (entry === undefined || entry.value === null) return null;
  try {
    return ExtensionString.parseInt(entry.value);
  } catch (error) {
    if (error instanceof FormatException) return null;
    throw error;
  }
}
