import type { Id } from '@erp/api_common';
import { codeOfDictTab, liveLogics, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { ToolsApplyRepository } from '../../../api/tools_apply_respo';
import { BasePageSelectorEAMLogic } from '../../../base/base_page_selector_eam_logic';
import { toolsApplyEntityTable, type ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import { EAM_TOOLS_APPLY_DETAIL_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE } from '@erp/route_names';
import { opensApplyForm, RETURNABLE_APPLY_STATUSES } from '../tools_apply_rules';
import { ToolsApplyListState } from './tools_apply_list_state';

/**
 * The list request's filters: the search text always; a picker asks for the user's own
 * applications with tools out, the register for the chosen status (null for all).
 */
export function toolsApplyListBody(params: Record<string, unknown>, state: Pick<ToolsApplyListState, 'filterController' | 'isSelect' | 'applyStatus' | 'userId'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, keywords: state.filterController.text };
  if (state.isSelect) {
    body.applyStatusList = [...RETURNABLE_APPLY_STATUSES];
    body.applyUserId = state.userId;
  } else {
    body.applyStatus = state.applyStatus;
  }
  return body;
}

/** An application's selection key: its id, or -1 without one. */
export function toolsApplyKey(apply: Pick<ToolsApplyEntity, 'id'>): Id {
  return apply.id ?? -1;
}

/** The tool applications by status tab and search; the application picker of a return. */
export class ToolsApplyListLogic extends BasePageSelectorEAMLogic<ToolsApplyEntity, Id, ToolsApplyListState> {
  override tabBarDict(): string | null {
    return this.state.isSelect ? null : 'apply_status';
  }

  readonly rowTable = toolsApplyEntityTable;

  /** Reloads the newest open application list from page 1 (after an approval on a detail above it). */
  static reloadOpen(): void {
    liveLogics(ToolsApplyListLogic).at(-1)?.onDefault();
  }

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ToolsApplyListState {
    return new ToolsApplyListState(this._arguments);
  }

  /** A picker's rows choose an application; the list's own rows open its detail (a failed one its form, but few fail). */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : EAM_TOOLS_APPLY_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ToolsApplyListLogic, this);
  }

  override onClose(): void {
    untrackLive(ToolsApplyListLogic, this);
    super.onClose();
  }

  indexes(apply: ToolsApplyEntity): Id {
    return toolsApplyKey(apply);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsApplyRepository.list(toolsApplyListBody(params, this.state));
  }

  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.applyStatus = codeOfDictTab(entry);
    this.onDefault();
  }

  async toAdd(): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(EAM_TOOLS_APPLY_OP_ROUTE));
  }

  /** An application that did not pass opens its form, any other its detail. */
  toDetail(apply: ToolsApplyEntity): void {
    if (opensApplyForm(apply)) void this._reloadAfter(appNavigator.toNamed(EAM_TOOLS_APPLY_OP_ROUTE, { arguments: { id: apply.id } }));
    else void appNavigator.toNamed(EAM_TOOLS_APPLY_DETAIL_ROUTE, { arguments: { id: apply.id } });
  }

  /** A return of the application's tools; a save reloads the list. */
  async toReturn(apply: ToolsApplyEntity): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(EAM_TOOLS_RETURN_OP_ROUTE, { arguments: { applyId: apply.id } }));
  }

  private async _reloadAfter(opening: Promise<true | undefined>): Promise<void> {
    if ((await opening) !== undefined) this.onDefault();
  }
}
