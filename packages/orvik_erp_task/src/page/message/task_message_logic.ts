import { appNavigator } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { allDictEntry, CommonRepository, DATA_FAIL_KEY, type DictDataEntity, jsonConvert as bootstrapConvert, read, send, TabController } from '@erp/bootstrap';
import { isJsonMap } from '@erp/api_common';
import { MessageRepository } from '../../api/message_respo';
import { BasePageTaskLogic } from '../../base/base_page_task_logic';
import { $MessageCountEntityFromJson } from '../../generated/json/message_count_entity.g';
import type { MessageCountEntity } from '../../model/entity/message/message_count_entity';
import type { MessageEntity } from '../../model/entity/message/message_entity';
import { TaskMessageState } from './task_message_state';
import { isMessageRead, messageTargetOf, tabCountOf, tabLabelOf, usableCountsOf } from './task_message_rules';
import { messageEntityTable } from '../../model/entity/message/message_entity';

/** The unread counts of a reply: the counts' record, none when its counts cannot be read. */
function countsOf(data: unknown): MessageCountEntity | undefined {
  const counts = usableCountsOf(data);
  return counts === undefined ? undefined : $MessageCountEntityFromJson(counts);
}

/** The redraw id of the tab bar. */
export const MESSAGE_TAB_ID = 'message_tab';

/** The redraw id of a message's row. */
export function messageRowId(message: Pick<MessageEntity, 'messageId'>): string {
  return String(message.messageId);
}

/**
 * The user's messages by category, with the unread count in each tab. Opening an unread
 * message marks it read on the server, refreshes the counts, then opens the record it is
 * about; a read the server refuses shows the message unread again.
 */
export class TaskMessageLogic extends BasePageTaskLogic<MessageEntity, TaskMessageState> {
  readonly rowType = messageEntityTable;
  private _initRequest: Promise<void> | undefined;

  initState(): TaskMessageState {
    return new TaskMessageState();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    this._initRequest = this._initRequestData();
  }

  override onClose(): void {
    this.state.tabController?.dispose();
    super.onClose();
  }

  /** Resolves when the tabs and the counts of the opening have loaded. */
  initialized(): Promise<void> {
    return this._initRequest ?? Promise.resolve();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const body = { ...params };
    if (this.state.label !== null) body.label = this.state.label;
    return MessageRepository.queryList(body);
  }

  /** Pull-to-refresh renews the counts too. */
  override onRefresh(): void {
    void this.requestUnReadCount();
    super.onRefresh();
  }

  /** A tab was chosen: its category from page 1. */
  onChangeDictData(entry: DictDataEntity): void {
    this.state.label = tabLabelOf(entry);
    this.onDefault();
  }

  /**
   * The tap on a row: an unread message is marked read first, then the record opens. Marking it
   * read again stores nothing twice, so a mark whose reply is lost is a short failure like a
   * refusal ("message_update_fail"), the message drawn unread, and the record opens all the same.
   */
  async onRead(message: MessageEntity): Promise<void> {
    if (isMessageRead(message)) {
      this.onTap(message);
      return;
    }
    const key = messageRowId(message);
    const sent = await send({ page: this, again: 'harmless', listRowTable: null, doneKey: null, failKey: 'message_update_fail' }, (steps) => steps.request(() => MessageRepository.readMessage(message.messageId)));
    if (sent.outcome === 'notSent') return;
    message.isRead = 1;
    this.update([key]);
    await this.whileOpen(this.requestUnReadCount());
    if (sent.outcome !== 'saved') {
      // The server may still have it unread: say so rather than show a read mark it lacks.
      message.isRead = 0;
      this.update([key]);
    }
    this.onTap(message);
  }

  /** Opens the record a message is about, by its type; most types open nothing. */
  onTap(message: MessageEntity): void {
    const route = messageTargetOf(message);
    if (route === null) return;
    const args = message.typeId === null || message.typeId === undefined ? {} : { id: message.typeId };
    void appNavigator.toNamed(route, { arguments: args });
  }

  /**
   * Loads the counts and writes them into the tabs. A refusal is told with its message (else
   * "message_update_fail"); a reply without the counts is told with "message_data_fail"; either
   * way the tabs keep what they showed.
   */
  async requestUnReadCount(): Promise<void> {
    const counts = await read({ page: this, slot: 'counts', overlay: false, failKey: 'message_update_fail', decode: countsOf }, () => MessageRepository.unreadCount());
    if (counts === undefined) return;
    this.state.countEntity = counts;
    this._onCount();
    this.update([MESSAGE_TAB_ID]);
  }

  /** The tabs and their counts are asked for together: neither needs the other's reply, and the counts go into the tabs whichever comes first. */
  private async _initRequestData(): Promise<void> {
    await Promise.all([this._requestDictData(), this.requestUnReadCount()]);
  }

  private async _requestDictData(): Promise<void> {
    const state = this.state;
    state.tabList = [];
    // A success without a list of entries gives the "all" tab alone.
    const entries = await read(
      { page: this, slot: 'tabs', overlay: false, failKey: DATA_FAIL_KEY, decode: (data) => (bootstrapConvert.fromJsonAsT('List<DictDataEntity>', isJsonMap(data) ? data.list : undefined) as DictDataEntity[] | undefined) ?? [] },
      () => CommonRepository.queryDictList('message_label'),
    );
    if (entries === undefined) return;
    state.tabList = [allDictEntry(), ...entries];
    this._onCount();
    const controller = new TabController(state.tabList.length, 0);
    this.addDisposer(controller.addListener(() => this._onTabIndex(controller.index)));
    state.tabController = controller;
    this.update([MESSAGE_TAB_ID]);
  }

  private _onCount(): void {
    const { countEntity, tabList } = this.state;
    if (countEntity === null || tabList === null) return;
    for (const entry of tabList) entry.count = tabCountOf(entry, countEntity);
    this.state.tabList = [...tabList];
  }

  private _onTabIndex(index: number): void {
    // The tab bar reads the index itself.
    const entry = this.state.tabList?.[index];
    if (entry !== undefined) this.onChangeDictData(entry);
  }
}
