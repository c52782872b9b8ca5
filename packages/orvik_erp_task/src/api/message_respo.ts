import { registry } from '@erp/platform';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';

/** The user's in-app messages: pages, unread counts and the read mark; each reply comes back unchanged. */
export class MessageRepository {
  private static get _client(): MasterClient {
    return registry.find(MasterClient);
  }

  /** A page of messages: "page", "limit" and, for one category, "label". */
  static queryList(params: Record<string, unknown>): Promise<DataResponse> {
    return MessageRepository._client.post('/adminMessage/queryList', { data: params });
  }

  /** The unread counts, in all and per category. */
  static unreadCount(): Promise<DataResponse> {
    return MessageRepository._client.post('/adminMessage/queryUnreadCount');
  }

  /** Marks one message read; the id goes into the query as its decimal digits, percent-encoded. */
  static readMessage(messageId: Id | null): Promise<DataResponse> {
    return MessageRepository._client.post(`/adminMessage/readMessage${DataUtil.spliceQuery({ messageId: messageId ?? '' })}`);
  }
}
