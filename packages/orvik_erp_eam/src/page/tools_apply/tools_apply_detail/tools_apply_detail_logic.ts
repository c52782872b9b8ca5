import { underOverlay } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { ToolsReturnRepository } from '../../../api/tools_return_respo';
import { HistoryDetailLogic, TAB_DATA_ID } from '../../../base/history_detail_logic';
import { readApply } from '../../../util/apply_reply';
import { loadHistoryPage, loadNextHistoryPage } from '../../../util/history_pages';
import { ToolsApplyListLogic } from '../tools_apply_list/tools_apply_list_logic';
import type { ToolsApplyDetailState } from './tools_apply_detail_state';

/**
 * One application behind its approval: its applied tools and, paged, the returns made against
 * it. Both load once when the page is ready; an approval reloads the open application list.
 */
export class ToolsApplyDetailLogic extends HistoryDetailLogic<ToolsApplyDetailState> {
  constructor(
    state: ToolsApplyDetailState,
    readonly routeId: string,
  ) {
    super(state);
  }

  readonly recordSlot = 'apply';

  /** The returns from page 1 again; on the tools tab nothing is asked. */
  async onRefresh(): Promise<void> {
    if (this.state.tabIndex !== 1) return;
    this.state.returns.reset();
    await this._onData();
  }

  /** The next page of returns; the tools tab has no pages. */
  async onLoading(): Promise<void> {
    if (this.state.tabIndex !== 1) throw new Error('no pages');
    await loadNextHistoryPage(this.state.returns, () => this._onData());
  }

  get hasMore(): boolean {
    return this.state.tabIndex === 1 && this.state.returns.hasMore;
  }

  protected async _initData(): Promise<void> {
    await underOverlay(this, async () => {
      await this._requestDetail();
      await this._requestReturnList();
    });
    this.update([TAB_DATA_ID]);
  }

  private async _onData(): Promise<boolean> {
    const loaded = await this._requestReturnList();
    this.update([TAB_DATA_ID]);
    return loaded;
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const apply = await readApply(this, state.id, { overlay: false });
    if (apply === undefined) return;
    state.apply = apply;
    state.auditTimeline = new AuditTimelinePage({
      id: apply.id ?? 0,
      ownerUserId: apply.createrId === null ? null : String(apply.createrId),
      recordId: apply.examineRecordId ?? 0,
      isDefaultDrawer: false,
      onRefresh: () => ToolsApplyListLogic.reloadOpen(),
      scope: this.routeId,
    });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }

  private _requestReturnList(): Promise<boolean> {
    const { state } = this;
    return loadHistoryPage(this, state.returns, 'List<ToolsReturnEntity>', { applyId: state.id ?? null }, state.pageSize, (body) => ToolsReturnRepository.list(body), 'message_return_info_fail');
  }
}
