/*
 * Hands a project row and a task row to a shared check, each with a way to make its list logic and
 * a way to draw and tap the row. Only the tap callback reaches the logic, so the page opened is
 * the one the logic's own `toProjectDetail` or `toDetail` chooses.
 */
import { describe } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import { $ProjectInfoEntityFromJson } from '../src/generated/json/project_info_entity.g';
import { $TaskEntityFromJson } from '../src/generated/json/task_entity.g';
import { ProjectListItem } from '../src/page/project/item/project_list_item';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { WorkTaskListItemPage } from '../src/page/work_task/item/work_task_list_item_page';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

const project = $ProjectInfoEntityFromJson({ workId: 1, name: '储能产线改造' });

// Each row is drawn as its list's page draws it.
describe('the page a list downloads for its rows', () => {
  itNamesTheRowPage([
    listRow(
      'project',
      (args) => new ProjectListLogic(args),
      (logic) =>
        tapDrawn(
          <ProjectListItem
            select={selectorItemProps(logic, project)}
            actions={{ onCollect: () => {}, onDel: () => {}, toEdit: () => {}, toProjectDetail: (workId) => void logic.toProjectDetail(workId) }}
          />,
          'project-row',
        ),
      true,
    ),
    listRow('work task', () => new WorkTaskListLogic({}), (logic) => {
      const task = $TaskEntityFromJson({ taskId: 1, name: '更换传送带' });
      // The other callbacks are empty, so a tap that lands on the check, edit or delete control
      // opens nothing and cannot pass for the row's own tap.
      tapDrawn(<WorkTaskListItemPage task={task} onCheck={() => {}} onEdit={() => {}} onDelete={() => {}} onTap={() => void logic.toDetail(task)} />, 'work-task-row');
    }),
  ]);
});
