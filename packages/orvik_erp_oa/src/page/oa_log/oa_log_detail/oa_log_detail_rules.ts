import type { Id } from '@erp/api_common';
import { trArgs } from '@erp/platform';
import type { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import type { OaLogUserEntity } from '../../../model/entity/oa_log/oa_log_user_entity';

/** Whether the user is among those who favoured the log. */
export function isFavouredBy(log: Pick<OaLogInfoEntity, 'favourUser'>, userId: Id | null | undefined): boolean {
  if (userId === null || userId === undefined) return false;
  return (log.favourUser ?? []).some((user) => user.userId !== null && String(user.userId) === String(userId));
}

/** The names of those who favoured the log: all of up to four, else the first four and the count ("%s等%s人"). */
export function favourNamesText(users: readonly Pick<OaLogUserEntity, 'realname'>[] | null | undefined): string {
  const list = users ?? [];
  const names = list.slice(0, 4).map((user) => user.realname ?? '');
  if (list.length > 4) return trArgs('item_wait_user_cus', [names.join('、'), String(list.length)]);
  return names.join('、');
}

/** Whether the bulletin section shows: unless the log says it has none (0). */
export function showsBulletin(log: Pick<OaLogInfoEntity, 'getBulletin'>): boolean {
  return log.getBulletin !== 0;
}

/** The avatar's letter: the last character of the name (none for no name). */
export function avatarLetter(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.at(-1) ?? '';
}
