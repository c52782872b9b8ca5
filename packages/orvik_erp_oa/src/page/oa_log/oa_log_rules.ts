import type { OaLogInfoEntity } from '../../model/entity/oa_log/oa_log_info_entity';

/** A swipe action of a row. */
export type OaLogSwipe = 'edit' | 'delete';

/** The swipe actions the log's rights give, edit before delete: only a right of exactly 1 counts; no rights, no swipe. */
export function swipeActionsOf(log: Pick<OaLogInfoEntity, 'permission'>): OaLogSwipe[] {
  const actions: OaLogSwipe[] = [];
  if (log.permission?.isUpdate === 1) actions.push('edit');
  if (log.permission?.isDelete === 1) actions.push('delete');
  return actions;
}
