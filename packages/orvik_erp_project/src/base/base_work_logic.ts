import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { jsonConvert, type ProjectEntities } from '../generated/json/base/json_convert_content';

/** The rows of a reply as records of this package, through its converter. */
export function projectRowsOf<T>(rowType: keyof ProjectEntities & string, json: unknown): T[] | undefined {
  return jsonConvert.fromJsonAsT(`List<${rowType}>`, json) as T[] | undefined;
}

/** A list of this package's records on the framework's paging (the archived tasks of a project). */
export abstract class BaseWorkLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  /** The table of the rows: the list reads them with it, and a change told of its records reloads the list. */
  abstract override readonly rowType: EntityTable<object>;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowType, json) as T[] | undefined;
  }
}
