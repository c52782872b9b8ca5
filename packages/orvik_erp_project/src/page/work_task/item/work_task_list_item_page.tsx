/*
 * Draws one task as a card inside a swipeable row and keeps no state of its own. The display texts
 * and the finished flag come from workTaskRowTexts, and each gesture goes back to the caller
 * through a callback. Ticking, editing, deleting and opening are therefore decided by the list
 * that supplies the callbacks.
 */
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCheckButton, buildCustomSlideableAction, buildListItemText, ExtensionWidget, SwipeRow } from '@erp/lumvo_lib_base';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { buildPriorityView, buildTaskEndTime } from '../../../widget/task/work_task_priority_widget';
import { workTaskRowTexts } from '../work_task_rules';
import './work_task_item.css';

export interface WorkTaskListItemProps {
  task: TaskEntity;
  onCheck: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onTap: () => void;
}

/**
 * Serves as the tick's single option value: listing it as selected draws the tick set, and listing
 * it under disable locks it. It is the same number as FINISH in work_task_rules.
 */
const FINISH = 5;

/** One work task of the list: tick and name, priority and end date, project, person in charge, workload, completion and counts. */
export function WorkTaskListItemPage({ task, onCheck, onEdit, onDelete, onTap }: WorkTaskListItemProps) {
  // Derived on each render, so a changed task.status shows as soon as the row is drawn again.
  const texts = workTaskRowTexts(task);
  const swipe = [
    buildCustomSlideableAction(0xff2475ff, 0, <EditSOutline fontSize={20} />, tr('common_edit'), onEdit),
    buildCustomSlideableAction(0xffff684e, 0, <DeleteOutline fontSize={20} />, tr('common_delete'), onDelete),
  ];
  // The tick lies inside the row's tap area, so its span stops the click from bubbling; without
  // that, ticking a task would also open its detail. A finished task gets a null handler as well
  // as a disabled tick, so it cannot be ticked back from here.
  const body = (
    <div className="pj-task-card" data-testid="work-task-row">
      <div className="pj-task-head">
        <span onClick={(event) => event.stopPropagation()}>
          {buildCheckButton<number>(texts.isFinish ? [FINISH] : [], texts.isFinish ? null : () => onCheck(), FINISH, { disable: texts.isFinish ? [FINISH] : [] })}
        </span>
        <span className={`pj-task-name${texts.isFinish ? ' pj-task-name-finish' : ''}`}>{task.name ?? ''}</span>
      </div>
      <div className="pj-task-line">
        {buildPriorityView(task.priority)}
        {buildTaskEndTime(task.stopTime, task.isEnd === 1)}
      </div>
      {buildListItemText('项目', task.workName ?? '')}
      {buildListItemText(tr('item_owner_user'), task.mainUser?.realname ?? '')}
      <div className="pj-task-line">
        {buildListItemText(tr('item_work_load'), texts.workLoad)}
        {buildListItemText(tr('title_finish_degree'), texts.completion)}
      </div>
      <div className="pj-task-line pj-task-counts">
        <span>{texts.childCount}</span>
        <span>{texts.relationCount}</span>
      </div>
    </div>
  );
  return (
    <SwipeRow className="pj-task-item" actions={swipe} onTap={onTap}>
      {ExtensionWidget.exCard(body, { margin: 0 })}
    </SwipeRow>
  );
}
