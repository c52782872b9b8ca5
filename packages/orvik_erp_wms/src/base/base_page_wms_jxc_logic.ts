import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { jxcPageParams, readJxcPage, wmsRowsOf } from './jxc_page_protocol';

/** A paged list of warehouse documents: the document paging, rows as records of this package. */
export abstract class BasePageWMSJXCLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  override get baseParams(): Record<string, unknown> {
    return jxcPageParams(this.state);
  }

  override handleResponse(map: Record<string, unknown>): unknown {
    return readJxcPage(this.state, map);
  }

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return wmsRowsOf<T>(this.rowType, json);
  }
}
