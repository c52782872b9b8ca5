import type { JsonMap } from '@erp/api_common';
import { asRecord, read, underOverlay } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ToolsApplyRepository } from '../../../api/tools_apply_respo';
import { ToolsRepository } from '../../../api/tools_respo';
import { ToolsReturnRepository } from '../../../api/tools_return_respo';
import { HistoryDetailLogic, TAB_DATA_ID } from '../../../base/history_detail_logic';
import { $ToolsInfoEntityFromJson } from '../../../generated/json/tools_info_entity.g';
import { type HistoryPages, type HistoryRowKind, loadHistoryPage, loadNextHistoryPage } from '../../../util/history_pages';
import type { ToolsDetailState } from './tools_detail_state';
import type { TextKey } from '@erp/platform';

/**
 * One tool with two paged histories, its lendings and its returns. The tool and page 1 of each
 * history load once, when the page is ready; pulling reloads or extends the chosen tab only.
 */
export class ToolsDetailLogic extends HistoryDetailLogic<ToolsDetailState> {
  readonly recordSlot = 'detail';

  /** Page 1 of the chosen tab again; the tool itself is not asked again. */
  async onRefresh(): Promise<void> {
    const tab = this.state.tabIndex;
    this.state.current.reset();
    await this._onData(tab);
  }

  /** The next page of the chosen tab while there is one; a page that fails is asked for again next time. */
  async onLoading(): Promise<void> {
    const tab = this.state.tabIndex;
    await loadNextHistoryPage<unknown>(this.state.current, () => this._onData(tab));
  }

  /** Whether the chosen tab has a page after those loaded. */
  get hasMore(): boolean {
    return this.state.current.hasMore;
  }

  protected async _initData(): Promise<void> {
    await underOverlay(this, async () => {
      await this._requestDetail();
      await this._requestApplyList();
      await this._requestReturnList();
    });
    this.update([TAB_DATA_ID]);
  }

  private async _onData(tab: number): Promise<boolean> {
    const loaded = tab === 0 ? await this._requestApplyList() : await this._requestReturnList();
    this.update([TAB_DATA_ID]);
    return loaded;
  }

  private async _requestDetail(): Promise<void> {
    const tools = await read({ page: this, slot: 'detail', overlay: false, failKey: 'message_detail_fail', decode: asRecord($ToolsInfoEntityFromJson) }, () => ToolsRepository.detail(this.state.id));
    if (tools === undefined) return;
    this.state.tools = tools;
    this.update();
  }

  private _requestApplyList(): Promise<boolean> {
    return this._requestHistory(this.state.applies, 'List<ApplyToolsEntity>', (body) => ToolsApplyRepository.listToolsDetail(body), 'message_get_info_fail');
  }

  private _requestReturnList(): Promise<boolean> {
    return this._requestHistory(this.state.returns, 'List<ReturnToolsEntity>', (body) => ToolsReturnRepository.listToolsDetail(body), 'message_return_info_fail');
  }

  private _requestHistory<T>(pages: HistoryPages<T>, kind: HistoryRowKind, request: (body: JsonMap) => Promise<DataResponse>, failKey: TextKey): Promise<boolean> {
    return loadHistoryPage(this, pages, kind, { toolsId: this.state.id ?? null }, this.state.pageSize, request, failKey);
  }
}
