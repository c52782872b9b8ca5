import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { jsonConvert } from '../generated/json/base/json_convert_content';

/** A plain CRM list on the framework's paging; its rows are records of this package. */
export abstract class BasePageCRMLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return jsonConvert.fromJsonAsT(`List<${this.rowType}>` as never, json) as T[] | undefined;
  }
}
