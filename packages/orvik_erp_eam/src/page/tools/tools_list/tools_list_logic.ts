import type { Id } from '@erp/api_common';
import { send } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, trArgs } from '@erp/platform';
import { ToolsRepository } from '../../../api/tools_respo';
import { BasePageSelectorEAMLogic } from '../../../base/base_page_selector_eam_logic';
import { toolsInfoEntityTable, type ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_DETAIL_ROUTE, EAM_TOOLS_OP_ROUTE } from '@erp/route_names';
import { toolsUseFlagOfTab } from '../tools_rules';
import { ToolsListState } from './tools_list_state';

/** The list request's filters: the name always, the category and the use state when set. */
export function toolsListBody(params: Record<string, unknown>, state: Pick<ToolsListState, 'filterController' | 'categoryId' | 'useFlag'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, toolsName: state.filterController.text };
  if (state.categoryId !== undefined) body.categoryId = state.categoryId;
  if (state.useFlag !== null) body.useFlag = state.useFlag;
  return body;
}

/** A tool's selection key: its id, or -1 without one. */
export function toolsKey(tool: Pick<ToolsInfoEntity, 'id'>): Id {
  return tool.id ?? -1;
}

/** The tool register by use state and name; the application form's tool picker in select mode. */
export class ToolsListLogic extends BasePageSelectorEAMLogic<ToolsInfoEntity, Id, ToolsListState> {
  readonly rowTable = toolsInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ToolsListState {
    return new ToolsListState(this._arguments);
  }

  /** A picker's rows choose a tool; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : EAM_TOOLS_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    const { tabController } = this.state;
    // Every tap counts, also on the tab already marked: a picker starts on the tools in stock
    // while its bar marks "all", and a tap on "all" then lists every use state.
    this.addDisposer(tabController.addTapListener((index) => this.onChangeTap(index)));
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  indexes(tool: ToolsInfoEntity): Id {
    return toolsKey(tool);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsRepository.list(toolsListBody(params, this.state));
  }

  /** A use-state tab, then page 1 again. */
  onChangeTap(index: number): void {
    this.state.tabIndex = index;
    this.state.useFlag = toolsUseFlagOfTab(index);
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(EAM_TOOLS_OP_ROUTE));
  }

  toDetail(tool: ToolsInfoEntity): void {
    void appNavigator.toNamed(EAM_TOOLS_DETAIL_ROUTE, { arguments: { id: tool.id } });
  }

  /** A new application starting with the tool; a save reloads the list. */
  async toApply(tool: ToolsInfoEntity): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(EAM_TOOLS_APPLY_OP_ROUTE, { arguments: { tools: tool } }));
  }

  /** Asks, then deletes the tool; a success reloads the list. */
  onDelete(tool: ToolsInfoEntity): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [tool.toolsName ?? '']), { onConfirm: () => void this._requestDel(tool.id) });
  }

  private async _requestDel(id: Id | null): Promise<void> {
    // Without a reply the tool may be gone: the list shows what the server holds.
    const sent = await send({ page: this, again: 'asks', form: `delete ${String(id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) => steps.request(() => ToolsRepository.delete([id])));
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this.onDefault();
  }

  private async _reloadAfter(opening: Promise<true | undefined>): Promise<void> {
    if ((await opening) !== undefined) this.onDefault();
  }
}
