/*
 * Draws one column of the board from a task list and links it to the page that creates tasks.
 * Cards get the move callback but no change callback, so a ticked or deleted card reloads the open
 * board by itself; the refresh callback here serves only the add button.
 */
import { AddOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { appNavigator, tr } from '@erp/platform';
import { buildCommonLineButton } from '@erp/lumvo_lib_base';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import type { ProjectClassEntity } from '../../../model/entity/project/project_class_entity';
import { WORK_TASK_NEW_ROUTE, type WorkTaskNewArguments } from '@erp/route_names';
import { finishDegreeOf } from '../project_rules';
import { ProjectClassTaskItem } from './project_class_task_item';
import './project_class.css';

export interface ProjectClassItemProps {
  entity: ProjectClassEntity;
  workId: Id | null | undefined;
  workName: string | null | undefined;
  onMove: (task: ClassTaskEntity) => void;
  onRefresh: () => void;
}

/** One task list of the board: its finish degree, its task cards and the button that adds a task to it. */
export function ProjectClassItem({ entity, workId, workName, onMove, onRefresh }: ProjectClassItemProps) {
  // Bar and caption come from the same result, and the ratio is a fraction: 0.25 gives a fill 25%
  // wide.
  const degree = finishDegreeOf(entity);
  const toAddTask = async () => {
    // Null ids and names become undefined to fit the argument type; the list's id and name tell
    // the new-task page which list the button belongs to.
    const args: WorkTaskNewArguments = { workId: workId ?? undefined, workName: workName ?? undefined, classId: entity.classId ?? undefined, className: entity.className ?? undefined };
    const result = await appNavigator.toNamed(WORK_TASK_NEW_ROUTE, { arguments: args });
    // Leaving the page without a result gives undefined and skips the reload; any other result,
    // even false, triggers it.
    if (result !== undefined) onRefresh();
  };
  return (
    <div className="pj-column" data-testid="board-column">
      <div className="pj-column-scroll">
        <div className="pj-column-progress">
          <div>{tr('title_finish_degree')}</div>
          <div className="pj-progress-line">
            <div className="pj-progress-bar">
              <div className="pj-progress-fill" style={{ width: `${degree.ratio * 100}%` }} />
            </div>
            <span data-testid="finish-degree">{degree.text}</span>
          </div>
        </div>
        {(entity.list ?? []).map((task, index) => (
          <ProjectClassTaskItem key={`${String(task.taskId)}-${index}`} entity={task} onMove={onMove} />
        ))}
      </div>
      <div className="pj-column-bottom">{buildCommonLineButton(tr('title_add_task'), () => void toAddTask(), { height: 38, icon: <AddOutline /> })}</div>
    </div>
  );
}
