import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { qmsRowsOf } from './qms_rows';

/** A paged quality list on the framework's paging, rows as records of this package. */
export abstract class BasePageQMSLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return qmsRowsOf<T>(this.rowType, json);
  }
}
