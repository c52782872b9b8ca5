/*
 * Draws one log as a card inside a swipeable row. The log supplies the text and, through
 * `swipeActionsOf`, the swipe buttons, while the caller's `actions` carry out edit, delete and
 * opening the detail. The row keeps no state of its own, so what it shows follows from the log
 * passed in.
 */
import '../../oa_pages.css';
import { DeleteOutline, EditSOutline, UserOutline } from 'antd-mobile-icons';
import { buildCustomSlideableAction, DataUtil, ExtensionWidget, SwipeRow, type SlideAction } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import type { OaLogRowActions } from '../oa_log_list/oa_log_list_logic';
import { swipeActionsOf } from '../oa_log_rules';
import { buildOALogTitle, getLogNextTitle, getLogTheTitle } from '../widget/oa_log_widget';

/** A heading and its text, cut after three lines. */
function ContentBlock({ title, text }: { title: string; text: string | null }) {
  return (
    <div className="oa-block">
      <div className="oa-block-title">{`${title}：`}</div>
      <div className="oa-block-text">{text ?? ''}</div>
    </div>
  );
}

/** The recipients as chips; nothing without any. */
function SendUsers({ log }: { log: OaLogInfoEntity }) {
  const users = log.sendUserList ?? [];
  if (DataUtil.isEmpty(users)) return null;
  // The position is part of each chip's key, so a repeated recipient or several without an id
  // still get distinct keys, such as "null-0" and "null-1".
  return (
    <div className="oa-send-row">
      <span className="oa-block-title">{`${tr('item_send_give')}：`}</span>
      <div className="oa-chips">
        {users.map((user, at) => (
          <span key={`${String(user.userId)}-${at}`} className="oa-chip" data-testid="oa-log-recipient">
            <UserOutline fontSize={12} />
            {user.realname ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}

/** One work log: author, category and time with its counts, the period's work, the next plan, problems and recipients; swipe edit and delete by its rights. */
export function OaLogListItem({ log, actions }: { log: OaLogInfoEntity; actions: OaLogRowActions }) {
  // The period's work and the next plan keep their headings even without text; the problems block
  // is left out when its text is empty.
  const body = (
    <div data-testid="oa-log-row">
      {ExtensionWidget.exCard(
        <>
          {buildOALogTitle(log)}
          <ContentBlock title={getLogTheTitle(log.categoryId)} text={log.content} />
          <ContentBlock title={getLogNextTitle(log.categoryId)} text={log.tomorrow} />
          {DataUtil.isNotEmpty(log.question) ? <ContentBlock title={tr('item_work_question')} text={log.question} /> : null}
          <SendUsers log={log} />
        </>,
        { margin: 0 },
      )}
    </div>
  );
  // The buttons keep the order `swipeActionsOf` gives. Whatever is not 'edit' is drawn as delete,
  // so a further kind of action needs its own branch here.
  const swipe: SlideAction[] = swipeActionsOf(log).map((action) =>
    action === 'edit'
      ? buildCustomSlideableAction(0xff2475ff, 0, <EditSOutline fontSize={20} />, tr('common_edit'), () => void actions.toEdit(log))
      : buildCustomSlideableAction(0xffff684e, 0, <DeleteOutline fontSize={20} />, tr('common_delete'), () => actions.onDelete(log)),
  );
  return (
    <SwipeRow className="oa-list-item" actions={swipe} onTap={() => actions.toDetail(log)}>
      {body}
    </SwipeRow>
  );
}
