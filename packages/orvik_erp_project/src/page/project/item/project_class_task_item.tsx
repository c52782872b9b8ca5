/*
 * Draws a task card and turns its gestures into changes. A tap opens the detail page, the tick and
 * the confirmed delete go through the shared card actions, and a move is only handed to the
 * caller. Tick, delete and a detail page that returned a result all end in the same change
 * callback, which is what gets the lists read again.
 */
import { ClockCircleOutline, DeleteOutline, MessageOutline, UploadOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCheckButton, buildCustomSlideableAction, countText, cssColor, ExtensionString, showMessageDialog, type SlideAction, SwipeRow } from '@erp/lumvo_lib_base';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import { WorkTaskStatusEnum } from '../../../model/enums/work_task/work_task_status_enum';
import { WORK_TASK_DETAIL_ROUTE } from '@erp/route_names';
import { cardPriorityOf, isPastDeadline, ownerAvatarOf } from '../project_rules';
import { refreshOpenBoard } from './board_refresh';
import { ProjectCardActions } from './project_card_actions';
import './project_class.css';

export interface ProjectClassTaskItemProps {
  entity: ClassTaskEntity;
  /** Offers the move action when given. */
  onMove?: ((task: ClassTaskEntity) => void) | null;
  /** Called after the task was changed; without it the open board reloads on the task's list. */
  onChange?: (() => void) | null;
  /** A grey tick without action and no delete. */
  isReadOnly?: boolean;
}

/**
 * The single value the tick button knows: it is passed as selected for a finished task, and an
 * empty selection leaves the tick open.
 */
const FINISH = 5;

/**
 * A work task as a card of the board (or of a question's task tab): the tick, the name, the
 * priority, comment count and deadline, the labels and the owner; move and delete on a swipe.
 */
export function ProjectClassTaskItem({ entity, onMove, onChange, isReadOnly = false }: ProjectClassTaskItemProps) {
  const finished = WorkTaskStatusEnum.isFinish(entity.status);
  // A given callback replaces the board reload rather than adding to it. Without one, the board
  // registered last reloads on this task's list, and nothing happens when no board is open.
  const changed = () => (onChange ? onChange() : refreshOpenBoard(entity.classId));

  const onComplete = () => void ProjectCardActions.tick(entity, changed);
  // Nothing is sent until the dialog is confirmed, whereas the tick is sent at once.
  const onDelete = () => showMessageDialog(trArgs('message_whether_delete_task', [entity.name ?? '']), { onConfirm: () => void ProjectCardActions.remove(entity, changed) });
  const toDetail = async () => {
    const result = await appNavigator.toNamed(WORK_TASK_DETAIL_ROUTE, { arguments: { id: entity.taskId ?? undefined } });
    // Undefined means the detail page was left without a result, so the lists are not read again.
    if (result !== undefined) changed();
  };

  // The order of the pushes is the order of the actions: move comes before delete. With neither
  // condition met the array stays empty.
  const slides: SlideAction[] = [];
  if (onMove) slides.push(buildCustomSlideableAction(0xff2475ff, 0, <UploadOutline fontSize={20} />, tr('btn_move'), () => onMove(entity)));
  // A task without an id gets no delete action, since the removal would return without sending
  // anything.
  if (!isReadOnly && entity.taskId !== null) slides.push(buildCustomSlideableAction(0xffff684e, 0, <DeleteOutline fontSize={20} />, tr('common_delete'), onDelete));
  const priority = cardPriorityOf(entity.priority);
  const past = isPastDeadline(entity.stopTime);
  // The span around the tick stops the click, otherwise ticking would also open the detail page.
  // On a read-only card the click passes through, so a tap on the grey tick opens the detail like
  // the rest of the card.
  const card = (
    <div role="button" tabIndex={0} className="pj-card" data-testid="board-task" onClick={() => void toDetail()}>
      <span onClick={(event) => !isReadOnly && event.stopPropagation()}>
        {buildCheckButton<number>(finished ? [FINISH] : [], isReadOnly ? null : onComplete, FINISH, {
          notCheckedColor: isReadOnly ? 0xffd2d2d2 : 0xff5e5e5e,
          disable: isReadOnly && finished ? [FINISH] : [],
        })}
      </span>
      <div className="pj-card-content">
        <div className={`pj-card-name${finished ? ' pj-card-name-finish' : ''}`}>{entity.name ?? ''}</div>
        <div className="pj-card-meta">
          <span className="pj-card-priority" style={{ background: priority.color }}>
            {tr(priority.key)}
          </span>
          {(entity.commentCount ?? 0) >= 1 ? (
            <span className="pj-card-grey">
              <MessageOutline /> {countText(entity.commentCount)}
            </span>
          ) : null}
          {entity.stopTime ? (
            <span className="pj-card-grey" style={past ? { color: '#FF684E' } : undefined}>
              <ClockCircleOutline /> {trArgs('item_deadline', [entity.stopTime])}
            </span>
          ) : null}
        </div>
        {(entity.labelList ?? []).length > 0 ? (
          <div className="pj-card-labels">
            {(entity.labelList ?? []).map((label, index) => (
              <span key={`${String(label.labelId)}-${index}`} className="pj-card-label" style={{ background: cssColor(ExtensionString.formatColor(label.color)) }}>
                {label.labelName ?? ''}
              </span>
            ))}
          </div>
        ) : null}
      </div>
      <span className="pj-card-owner">{ownerAvatarOf(entity)}</span>
    </div>
  );
  return (
    <div className="pj-card-item">
      {/* The pane takes 40 % of the card with the move action among its actions, 20 % otherwise. */}
      <SwipeRow className="pj-card-swipe" actions={slides} paneShare={onMove ? 0.4 : 0.2}>
        {card}
      </SwipeRow>
    </div>
  );
}
