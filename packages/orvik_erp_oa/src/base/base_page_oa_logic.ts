import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { jsonConvert } from '../generated/json/base/json_convert_content';

/** A paged list of this package's records on the framework's paging. */
export abstract class BasePageOALogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return jsonConvert.fromJsonAsT(`List<${this.rowType}>` as 'List<OaLogInfoEntity>', json) as T[] | undefined;
  }
}
