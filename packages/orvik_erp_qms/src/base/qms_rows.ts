import { jsonConvert } from '../generated/json/base/json_convert_content';

/** A reply's rows as records of this package: a list of the named record, or none when it is not registered. */
export function qmsRowsOf<T>(rowType: string, json: unknown): T[] | undefined {
  return jsonConvert.fromJsonAsT(`List<${rowType}>` as never, json) as T[] | undefined;
}
