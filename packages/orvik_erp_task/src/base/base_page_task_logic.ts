import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import { jsonConvert, type TaskEntities } from '../generated/json/base/json_convert_content';

/** The paged-list controller of the task package's lists: rows convert through its converter. */
export abstract class BasePageTaskLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  abstract override readonly rowType: keyof TaskEntities & string;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return jsonConvert.fromJsonAsT(`List<${this.rowType}>`, json) as T[] | undefined;
  }
}
