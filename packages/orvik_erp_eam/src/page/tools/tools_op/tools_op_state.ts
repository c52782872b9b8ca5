import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { ToolsParamsEntity } from '../../../model/entity/tools/tools_params_entity';
import { ToolsCategoryDictDialog } from '../../../widget/dict/tools_category_dict_dialog';

/** The tool form: a new tool, or the tool of the route's "id" once it has loaded. */
export class ToolsOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  toolsParams = new ToolsParamsEntity();
  /** The edited tool has loaded (always true for a new one): only then may the form be sent. */
  isLoaded: boolean;
  /** Made with the form, so the categories load once per form. */
  readonly categoryDialog = new ToolsCategoryDictDialog();
  categorySelection: number[] | undefined;
  readonly nameController = new TextEditingController();
  readonly toolsNoController = new TextEditingController();
  readonly toolsBrandController = new TextEditingController();
  readonly modelController = new TextEditingController();
  readonly standardController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
  }
}
