import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';

/** The tool returns: the search text and the status tab. */
export class ToolsReturnListState extends BasePageState<ToolsReturnEntity> {
  readonly filterController = new TextEditingController();
  /** The status of the chosen tab; none for all. */
  returnStatus: number | null = null;
}
