import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { wmsRowsOf } from './jxc_page_protocol';

/** A paged warehouse list on the framework's paging, rows as records of this package. */
export abstract class BasePageWMSLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return wmsRowsOf<T>(this.rowType, json);
  }
}
