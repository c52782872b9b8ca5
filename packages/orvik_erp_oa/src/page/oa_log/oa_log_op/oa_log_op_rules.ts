import type { UploadInfoEntity } from '@erp/api_common';
import { isJsonMap } from '@erp/api_common';
import { DataUtil } from '@erp/lumvo_lib_base';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { $OaLogInfoEntityFromJson, $OaLogInfoEntityToJson } from '../../../generated/json/oa_log_info_entity.g';
import { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import type { OaLogUserEntity } from '../../../model/entity/oa_log/oa_log_user_entity';
import { getLogNextTitle, getLogTheTitle } from '../widget/oa_log_widget';

/** A fresh upload batch: a random UUID without its hyphens (32 hexadecimal characters). */
export function newBatchId(): string {
  return globalThis.crypto.randomUUID().toLowerCase().replaceAll('-', '');
}

/** The log an opener passed, as a copy of this page's own: the record itself or its JSON map; none for anything else. */
export function copiedLog(value: unknown): OaLogInfoEntity | undefined {
  if (value instanceof OaLogInfoEntity) return $OaLogInfoEntityFromJson($OaLogInfoEntityToJson(value));
  if (isJsonMap(value)) return $OaLogInfoEntityFromJson(value);
  return undefined;
}

/** The recipients as the request sends them: their user ids joined with ",", in order (empty text for none). */
export function sendUserIdsOf(users: readonly Pick<OaLogUserEntity, 'userId'>[] | null | undefined): string {
  return (users ?? []).map((user) => String(user.userId ?? '')).join(',');
}

/** The body of a new log: its texts, batch, category and recipients, and "getBulletin" 1 when the bulletin is asked for. */
export function newLogBody(log: OaLogInfoEntity, linkBulletin: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    content: log.content,
    tomorrow: log.tomorrow,
    question: log.question,
    batchId: log.batchId,
    categoryId: log.categoryId,
    sendUserIds: sendUserIdsOf(log.sendUserList),
  };
  if (linkBulletin) body.getBulletin = 1;
  return body;
}

/** The body of an edit: the log's id first, then its category, texts, batch and recipients. */
export function editLogBody(log: OaLogInfoEntity, linkBulletin: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    logId: log.logId,
    categoryId: log.categoryId,
    content: log.content,
    tomorrow: log.tomorrow,
    question: log.question,
    batchId: log.batchId,
    sendUserIds: sendUserIdsOf(log.sendUserList),
  };
  if (linkBulletin) body.getBulletin = 1;
  return body;
}

/** The typed texts of the log form. */
export interface LogTexts {
  readonly content: string;
  readonly tomorrow: string;
  readonly question: string;
}

/**
 * The form check on the typed texts: the period's work, then the next period's plan are required
 * (their message names the period); the problems may be empty. The first refusal, or none.
 */
export function checkLogTexts(log: OaLogInfoEntity, texts: LogTexts): Checked<true> {
  if (DataUtil.isEmpty(texts.content)) return refused('message_input_work_content_cus', getLogTheTitle(log.categoryId));
  if (DataUtil.isEmpty(texts.tomorrow)) return refused('message_input_work_content_cus', getLogNextTitle(log.categoryId));
  return checkedOk(true);
}

/** The log with the checked texts in it. */
export function withLogTexts(log: OaLogInfoEntity, texts: LogTexts): OaLogInfoEntity {
  return Object.assign(log, { content: texts.content, tomorrow: texts.tomorrow, question: texts.question });
}

/** The stored entry of a removed photo, by its address; none when no entry has it. */
export function uploadOfUrl(list: readonly UploadInfoEntity[] | undefined, url: string): UploadInfoEntity | undefined {
  return (list ?? []).find((entry) => (entry.url ?? '') === url);
}
