import { ExtensionString, FormatException } from '@erp/lumvo_lib_base';
import type { DictDataEntity } from '@erp/bootstrap';

/**
 * The code of a dictionary entry: its value as an integer, an empty value giving 0. None for no
 * entry, an entry without value (the "all" tab) or a value that is no integer.
 */
export function dictCodeOf(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | undefined {
  const value = entry?.value;
  if (value === null || value === undefined) return undefined;
  try {
    return ExtensionString.parseInt(value);
  } catch (error) {
    if (error instanceof FormatException) return undefined;
    throw error;
  }
}
