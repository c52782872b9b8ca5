import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import type { ProjectEntities } from '../generated/json/base/json_convert_content';
import { projectRowsOf } from './base_work_logic';

/** A paged list of this package's records that doubles as a picker (the project list). */
export abstract class BasePageSelectorWorkLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  abstract override readonly rowType: keyof ProjectEntities & string;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return projectRowsOf<T>(this.rowType, json);
  }
}
