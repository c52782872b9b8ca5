import type { ReactNode } from 'react';
import { CalendarOutline, DeleteOutline, EditSOutline, UserAddOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCheckButton, cssColor, SwipeRow, type SlideAction } from '@erp/lumvo_lib_base';
import type { MainUserEntity } from '../../model/entity/work_task/main_user_entity';
import type { TaskEntity } from '../../model/entity/work_task/task_entity';
import type { TaskLabelEntity } from '../../model/entity/work_task/task_label_entity';
import { WorkTaskStatusEnum } from '../../model/enums/work_task/work_task_status_enum';
import { EMPTY_GREY, labelColorOf, labelNameOf, sideActionsOf } from './task_tag_rules';
import './task_rows.css';

/** A tag: the text centred on one line over the colour, corners of radius 4. */
export function buildBackgroundView(text: string, background: number, options: { height?: number; textColor?: number } = {}) {
  return (
    <span
      className="pj-tag"
      style={{ background: cssColor(background), color: cssColor(options.textColor ?? 0xffffffff), height: options.height, lineHeight: options.height ? `${options.height}px` : undefined }}
    >
      {text}
    </span>
  );
}

/**
 * The row with its swipe actions (edit before delete), uncovering a quarter of the row for one
 * action and 0.4 for two; the row unchanged without actions.
 */
function buildSideButton(row: ReactNode, onDelete?: (() => void) | null, onUpdateItem?: (() => void) | null): ReactNode {
  const { actions, extent } = sideActionsOf(!!onUpdateItem, !!onDelete);
  if (actions.length === 0) return row;
  const slides: SlideAction[] = actions.map((kind) => ({
    key: kind,
    color: kind === 'edit' ? '#2475ff' : '#ff684e',
    text: (
      <span className="pj-side-action" aria-label={tr(kind === 'edit' ? 'common_edit' : 'common_delete')}>
        {kind === 'edit' ? <EditSOutline fontSize={20} /> : <DeleteOutline fontSize={20} />}
      </span>
    ),
    onClick: kind === 'edit' ? () => onUpdateItem?.() : () => onDelete?.(),
  }));
  return (
    <SwipeRow actions={slides} paneShare={extent}>
      {row}
    </SwipeRow>
  );
}

/** A participant: the name taking the free width, then the department as a hint; swipe delete with `onDelete`. */
export function buildOwnerUserItem(user: MainUserEntity, onDelete?: (() => void) | null) {
  const row = (
    <div className="pj-row pj-owner-row">
      <span className="pj-row-title">{user.realname ?? ''}</span>
      <span className="pj-row-hint">{user.deptName ?? ''}</span>
    </div>
  );
  return buildSideButton(row, onDelete);
}

export interface ChildTaskItemActions {
  onDate: () => void;
  onPerson: () => void;
  onCheck: () => void;
  onDelete?: (() => void) | null;
  onUpdateItem?: (() => void) | null;
}

/**
 * A child task: its tick (ticked when finished), its name, its person in charge (or a grey
 * person icon) and its end date (or a grey calendar); each area runs its own action.
 */
export function buildChildTaskItem(task: TaskEntity, actions: ChildTaskItemActions) {
  const finish = WorkTaskStatusEnum.getValue(WorkTaskStatusEnum.finish);
  const person = task.mainUser?.realname;
  const hasSide = !!actions.onDelete || !!actions.onUpdateItem;
  const row = (
    <div className={`pj-row pj-child-row${hasSide ? ' pj-child-row-side' : ''}`}>
      {buildCheckButton<number>(task.status === finish ? [finish] : [], () => actions.onCheck(), finish)}
      <span className="pj-row-title pj-child-name">{task.name ?? ''}</span>
      <button type="button" className="pj-child-area" aria-label={tr('item_owner_user')} onClick={actions.onPerson}>
        {person ? <span className="pj-row-text">{person}</span> : <UserAddOutline fontSize={20} color={cssColor(EMPTY_GREY)} />}
      </button>
      <button type="button" className="pj-child-area" aria-label={tr('item_end_time')} onClick={actions.onDate}>
        {task.stopTime ? <span className="pj-row-hint">{task.stopTime}</span> : <CalendarOutline fontSize={22} color={cssColor(EMPTY_GREY)} />}
      </button>
    </div>
  );
  return buildSideButton(row, actions.onDelete, actions.onUpdateItem);
}

/** A label as a tag on its colour (grey without one); swipe delete with `onDelete`. */
export function buildLabelItem(label: TaskLabelEntity, onDelete?: (() => void) | null) {
  const row = <div className="pj-row pj-label-row">{buildBackgroundView(labelNameOf(label), labelColorOf(label.color), { height: 30 })}</div>;
  return buildSideButton(row, onDelete);
}
