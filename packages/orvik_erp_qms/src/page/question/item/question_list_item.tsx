/*
 * Draws a question as a card with two uses, told apart by whether a reload callback is passed.
 * With one, the card shows its status, opens the detail on a tap and, while the question is open,
 * offers edit and delete by swipe; without one it is a plain header, as on the detail's basics
 * tab. Both opening and deleting hand the callback on, so that the list can be read again after a
 * change.
 */
import '../../afterSale/after_sale.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCustomSlideableAction, buildListItemText, cssColor, ExCard, showMessageDialog } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorTitle, type BSBaseSelectorItemProps, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { QuestionRepository } from '../../../api/question_respo';
import { iconWorkQuestionImage } from '../../../assets/images';
import type { QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';
import { QuestionTypeEnum } from '../../../model/enums/question/question_type_enum';
import { QMS_QUESTION_DETAIL_ROUTE, QMS_QUESTION_OP_ROUTE } from '@erp/route_names';
import { BLUE, RED } from '../../afterSale/after_sale_rules';
import { questionKey } from '../question_list/question_list_logic';
import { isOpenQuestion, questionStatusLook } from '../question_rules';
import { deleteRow } from '../../../util/row_delete';

export interface QuestionListItemProps extends BSBaseSelectorItemProps<QuestionInfoEntity, Id> {
  /** Reloads the list; without it the row is a read-only header (no status, no swipe, no tap). */
  onRefresh?: (() => void) | null;
  /** Shows the process in which the problem was found. */
  isShowProcess?: boolean;
}

/** A read-only header row of a question (the detail's). */
export function questionHeaderProps(item: QuestionInfoEntity): QuestionListItemProps {
  // Selection is off and the check list empty, as a lone header has nothing to pick; the null
  // onRefresh is what turns off status, tap and swipe.
  return { item, isSelect: false, isMultiple: false, checkList: [], onRefresh: null, isShowProcess: false };
}

/**
 * Shared by the row's tap and its edit swipe; only the question's id travels to the opened page,
 * not the row's entity.
 */
async function open(route: typeof QMS_QUESTION_DETAIL_ROUTE | typeof QMS_QUESTION_OP_ROUTE, item: QuestionInfoEntity, onRefresh: (() => void) | null | undefined): Promise<void> {
  // The row passes its tap handler even as a header, so this check is what keeps a header on the
  // detail page from opening the detail again.
  if (!onRefresh) return;
  const result = await appNavigator.toNamed(route, { arguments: { id: item.id } });
  // A page closed without a result leaves the list as it is; any other value reloads it, such as
  // the true with which the task tab's solve goes back.
  if (result !== undefined) onRefresh();
}

/** The row's delete once confirmed; the list passes its reload from page 1. */
export function requestDel(item: QuestionInfoEntity, onRefresh: (() => void) | null | undefined): Promise<void> {
  // The request is passed as a function, so nothing is sent before deleteRow calls it; the
  // repository takes a list of ids, here just one.
  return deleteRow(item.id, () => QuestionRepository.del([item.id]), onRefresh);
}

/** One question: name, number and status, then type, occurrences, the process, owner, creator and date; an open one is edited or deleted by a swipe. */
export function QuestionListItem(props: QuestionListItemProps) {
  const { item, onRefresh, isShowProcess = false } = props;
  const key = questionKey(item);
  const status = questionStatusLook(item.questionStatus);
  const state = onRefresh ? (
    <span className="qms-state" style={{ color: cssColor(status.color) }}>
      {status.label}
    </span>
  ) : undefined;
  const title = buildItemTitle(item.questionName ?? tr('not_name_2'), { code: item.questionNo ?? tr('not_number'), iconAssets: iconWorkQuestionImage, stateChild: state });
  // Null means no swipe: for a header, and for a question that is no longer open. Edit opens at
  // once, while delete first asks with the question's number and sends its request only from
  // onConfirm.
  const actions =
    onRefresh && isOpenQuestion(item.questionStatus)
      ? [
          buildCustomSlideableAction(BLUE, 0, <EditSOutline />, tr('common_edit'), () => void open(QMS_QUESTION_OP_ROUTE, item, onRefresh)),
          buildCustomSlideableAction(RED, 0, <DeleteOutline />, tr('common_delete'), () =>
            showMessageDialog(trArgs('message_whether_delete_cus', [item.questionNo ?? tr('not_number')]), { onConfirm: () => void requestDel(item, onRefresh) }),
          ),
        ]
      : null;
  // The process line is opt-in because the detail shows the same process in its production card.
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => void open(QMS_QUESTION_DETAIL_ROUTE, item, onRefresh)} actions={actions} className="qms-card">
      <ExCard>
        {buildSelectorTitle(props, key, title, 'question-row')}
        {buildListItemText(tr('item_type'), QuestionTypeEnum.getLabel(QuestionTypeEnum.getQuestionTypeEnum(item.questionType)), { className: 'qms-line' })}
        {buildListItemText('问题次数', String(item.questionCount), { className: 'qms-line' })}
        {isShowProcess ? buildListItemText('问题发现工序', ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(item.processType)), { className: 'qms-line' }) : null}
        {buildListItemText(tr('item_owner_user'), item.ownerUserName ?? '', { className: 'qms-line' })}
        {buildListItemText(tr('item_create_user'), item.createrName ?? '', { className: 'qms-line' })}
        {buildListItemText(tr('item_create_time'), item.createTime ?? '', { className: 'qms-line' })}
      </ExCard>
    </BSBaseSelectorItem>
  );
}
