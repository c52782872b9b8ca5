import type { JsonMap } from '@erp/api_common';
import { recordOrFailure, whileLoading } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ToolsApplyRepository } from '../../../api/tools_apply_respo';
import { ToolsRepository } from '../../../api/tools_respo';
import { ToolsReturnRepository } from '../../../api/tools_return_respo';
import { $ToolsInfoEntityFromJson } from '../../../generated/json/tools_info_entity.g';
import { type HistoryPages, type HistoryRowKind, loadHistoryPage, loadNextHistoryPage } from '../../../util/history_pages';
import type { ToolsDetailState } from './tools_detail_state';
import type { TextKey } from '@erp/platform';

/** The rebuild id of the history tabs. */
export const TAB_DATA_ID = 'tab_data';

/**
 * One tool with two paged histories, its lendings and its returns. The tool and page 1 of each
 * history load once, when the page is ready; pulling reloads or extends the chosen tab only.
 */
export class ToolsDetailLogic extends BaseLogic {
  constructor(readonly state: ToolsDetailState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { tabController } = this.state;
    this.addDisposer(tabController.addListener(() => this.onChangeTap(tabController.index)));
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this._initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Another tab shows what it holds; nothing is asked. */
  onChangeTap(index: number): void {
    this.state.tabIndex = index;
    this.update([TAB_DATA_ID]);
  }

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

  private async _initData(): Promise<void> {
    await whileLoading(async () => {
      await this._requestDetail();
      await this._requestApplyList();
      await this._requestReturnList();
    });
    if (!this.isClosed) this.update([TAB_DATA_ID]);
  }

  private async _onData(tab: number): Promise<boolean> {
    const loaded = tab === 0 ? await this._requestApplyList() : await this._requestReturnList();
    if (!this.isClosed) this.update([TAB_DATA_ID]);
    return loaded;
  }

  private async _requestDetail(): Promise<void> {
    const reply = await ToolsRepository.detail(this.state.id);
    if (this.isClosed) return;
    const record = recordOrFailure(reply, 'message_detail_fail');
    if (record === undefined) return;
    this.state.tools = $ToolsInfoEntityFromJson(record);
    this.update();
  }

  private _requestApplyList(): Promise<boolean> {
    return this._requestHistory(this.state.applies, 'List<ApplyToolsEntity>', (body) => ToolsApplyRepository.listToolsDetail(body), 'message_get_info_fail');
  }

  private _requestReturnList(): Promise<boolean> {
    return this._requestHistory(this.state.returns, 'List<ReturnToolsEntity>', (body) => ToolsReturnRepository.listToolsDetail(body), 'message_return_info_fail');
  }

  private _requestHistory<T>(pages: HistoryPages<T>, kind: HistoryRowKind, send: (body: JsonMap) => Promise<DataResponse>, failKey: TextKey): Promise<boolean> {
    return loadHistoryPage(pages, kind, { toolsId: this.state.id ?? null }, this.state.pageSize, send, failKey, () => this.isClosed);
  }
}
