import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { jsonConvert } from '../generated/json/base/json_convert_content';

/** The rows of a manufacturing list page as records of this package. */
export function mesRowsOf<T>(rowType: string, json: unknown): T[] | undefined {
  return jsonConvert.fromJsonAsT(`List<${rowType}>` as never, json) as T[] | undefined;
}

/** A paged manufacturing list on the framework's paging, rows as records of this package. */
export abstract class BasePageMESLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  /** The table of the rows: the list reads them with it, and a change told of its records reloads the list. */
  abstract override readonly rowType: EntityTable<object>;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowType, json) as T[] | undefined;
  }
}
