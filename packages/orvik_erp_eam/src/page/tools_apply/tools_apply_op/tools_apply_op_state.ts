import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { $ToolsInfoEntityFromJson } from '../../../generated/json/tools_info_entity.g';
import { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { ToolsCategoryDictDialog } from '../../../widget/dict/tools_category_dict_dialog';

/** The tool opener's "tools": the tool itself, or read from its JSON map; anything else none. */
function toolArgument(value: unknown): ToolsInfoEntity | undefined {
  if (value instanceof ToolsInfoEntity) return value;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? $ToolsInfoEntityFromJson(value as Record<string, unknown>) : undefined;
}

/** The application form: a new application (perhaps starting with one tool), or the one of "id" once it has loaded. */
export class ToolsApplyOpState {
  readonly id: Id | undefined;
  /** The tool the application starts with; then no other can be added. */
  readonly presetTool: ToolsInfoEntity | undefined;
  readonly isEdit: boolean;
  applyInfo = new ToolsApplyEntity();
  /** The edited application has loaded (always true for a new one): only then may the form be sent. */
  isLoaded: boolean;
  /** Made with the form, so the categories load once per form. */
  readonly categoryDialog = new ToolsCategoryDictDialog();
  categorySelection: number[] | undefined;
  readonly remarkController = new TextEditingController();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.presetTool = toolArgument(map.tools);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
  }
}
