import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';
import type { ProjectEntities } from '../generated/json/base/json_convert_content';
import { projectRowsOf } from './base_work_logic';

/** A paged list of this package's records (the archived projects, the work tasks). */
export abstract class BasePageWorkLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  abstract override readonly rowType: keyof ProjectEntities & string;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return projectRowsOf<T>(this.rowType, json);
  }
}
