import { isJsonMap, type JsonMap } from '@erp/api_common';
import { countOf, toastFailure, whileLoading } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { ToolsApplyRepository } from '../../../api/tools_apply_respo';
import { ToolsRepository } from '../../../api/tools_respo';
import { ToolsReturnRepository } from '../../../api/tools_return_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { $ToolsInfoEntityFromJson } from '../../../generated/json/tools_info_entity.g';
import type { HistoryPages, ToolsDetailState } from './tools_detail_state';

/** The rebuild id of the history tabs. */
export const TAB_DATA_ID = 'tab_data';

type HistoryKind = 'List<ApplyToolsEntity>' | 'List<ReturnToolsEntity>';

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

  override onReady(): void {
    super.onReady();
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
    const pages = this.state.current;
    pages.pageIndex = 1;
    pages.list = [];
    pages.generation++;
    await this._onData(this.state.tabIndex);
  }

  /** The next page of the chosen tab while there is one; a page that fails is asked for again next time. */
  async onLoading(): Promise<void> {
    const tab = this.state.tabIndex;
    const pages = this.state.current;
    if (pages.pageIndex >= pages.totalPages) throw new Error('no more pages');
    pages.pageIndex++;
    const loaded = await this._onData(tab);
    if (!loaded) throw new Error('the page did not load');
  }

  /** Whether the chosen tab has a page after those loaded. */
  get hasMore(): boolean {
    const pages = this.state.current;
    return pages.pageIndex < pages.totalPages;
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
    if (!reply.success) {
      toastFailure(reply, 'message_detail_fail');
      return;
    }
    if (!isJsonMap(reply.data)) return;
    this.state.tools = $ToolsInfoEntityFromJson(reply.data);
    this.update();
  }

  private _requestApplyList(): Promise<boolean> {
    return this._requestHistory(this.state.applies, 'List<ApplyToolsEntity>', (body) => ToolsApplyRepository.listToolsDetail(body), 'message_get_info_fail');
  }

  private _requestReturnList(): Promise<boolean> {
    return this._requestHistory(this.state.returns, 'List<ReturnToolsEntity>', (body) => ToolsReturnRepository.listToolsDetail(body), 'message_return_info_fail');
  }

  /**
   * One page of a history: its lines appended, its page count taken. A failure shows the tab's
   * message and takes the page back, so the next pull asks for it again; a reply that comes
   * after the history started again from page 1 is dropped.
   */
  private async _requestHistory<T>(pages: HistoryPages<T>, kind: HistoryKind, send: (body: JsonMap) => Promise<DataResponse>, failKey: string): Promise<boolean> {
    const generation = pages.generation;
    const page = pages.pageIndex;
    const reply = await send({ page, limit: this.state.pageSize, toolsId: this.state.id ?? null });
    if (this.isClosed || generation !== pages.generation) return false;
    if (!reply.success) {
      ToastUtils.show(tr(failKey));
      if (page > 1 && pages.pageIndex === page) pages.pageIndex--;
      return false;
    }
    const data = isJsonMap(reply.data) ? reply.data : {};
    const totalPage = countOf(data.totalPage);
    if (totalPage !== undefined) pages.totalPages = totalPage;
    const rows = (Array.isArray(data.list) ? (jsonConvert.fromJsonAsT(kind, data.list) ?? []) : []) as T[];
    if (rows.length > 0) pages.list = [...pages.list, ...rows];
    return true;
  }
}
