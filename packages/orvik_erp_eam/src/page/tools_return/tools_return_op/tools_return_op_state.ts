import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';

/**
 * The return form: new (the application chosen here, or given as "applyId"), or the rejected
 * return of "id". `applyId` is the application given to or chosen in this form, which fixes
 * the application row; `returnInfo.applyId` is the application of the record being written.
 */
export class ToolsReturnOpState {
  readonly id: Id | undefined;
  applyId: Id | undefined;
  readonly isEdit: boolean;
  returnInfo = new ToolsReturnEntity();
  /** The edited return has loaded (always true for a new one): only then may the form be sent. */
  isLoaded: boolean;
  readonly remarkController = new TextEditingController();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.applyId = idArgument(map.applyId);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
  }
}
