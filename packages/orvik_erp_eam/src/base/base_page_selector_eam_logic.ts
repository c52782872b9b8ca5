import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import { jsonConvert } from '../generated/json/base/json_convert_content';

/** A list of this package's records that doubles as a picker, on the framework's paging. */
export abstract class BasePageSelectorEAMLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<
  T,
  K,
  S
> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return jsonConvert.fromJsonAsT(`List<${this.rowType}>` as 'List<ToolsInfoEntity>', json) as T[] | undefined;
  }
}
