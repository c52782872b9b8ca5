import { codeOfDictTab, liveLogics, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { ToolsReturnRepository } from '../../../api/tools_return_respo';
import { BasePageEMALogic } from '../../../base/base_page_eam_logic';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';
import { EAM_TOOLS_RETURN_DETAIL_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE } from '@erp/route_names';
import { ToolsReturnListState } from './tools_return_list_state';
import { toolsReturnEntityTable } from '../../../model/entity/tools/tools_return_entity';

/** The list request's filters: the search text and the status (null for all), always. */
export function toolsReturnListBody(params: Record<string, unknown>, state: Pick<ToolsReturnListState, 'filterController' | 'returnStatus'>): Record<string, unknown> {
  return { ...params, keywords: state.filterController.text, returnStatus: state.returnStatus };
}

/** The tool returns by status tab and search; a new or corrected return reloads it. */
export class ToolsReturnListLogic extends BasePageEMALogic<ToolsReturnEntity, ToolsReturnListState> {
  override tabBarDict(): string {
    return 'return_status';
  }

  readonly rowType = toolsReturnEntityTable;

  /** Reloads the newest open return list from page 1 (after an approval on a detail above it). */
  static reloadOpen(): void {
    liveLogics(ToolsReturnListLogic).at(-1)?.onDefault();
  }

  initState(): ToolsReturnListState {
    return new ToolsReturnListState();
  }

  /** A row opens the return's detail (a failed one its form, but few fail). */
  protected override rowRoute(): string {
    return EAM_TOOLS_RETURN_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ToolsReturnListLogic, this);
  }

  override onClose(): void {
    untrackLive(ToolsReturnListLogic, this);
    super.onClose();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsReturnRepository.list(toolsReturnListBody(params, this.state));
  }

  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.returnStatus = codeOfDictTab(entry);
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(EAM_TOOLS_RETURN_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
