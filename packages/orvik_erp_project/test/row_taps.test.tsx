// What a tap on a project or task row asks for: the page with its own record. Each fixture's ids
// all differ (a project's own, its design's, its creator's; a task's own, its class's, its
// project's), so a tap that hands on another id opens the wrong record.
import { describe, it } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import { PROJECT_DETAIL_ROUTE, WORK_TASK_DETAIL_ROUTE } from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { $ClassTaskEntityFromJson } from '../src/generated/json/class_task_entity.g';
import { $ProjectInfoEntityFromJson } from '../src/generated/json/project_info_entity.g';
import { $TaskEntityFromJson } from '../src/generated/json/task_entity.g';
import { ProjectClassTaskItem } from '../src/page/project/item/project_class_task_item';
import { ProjectGridItem } from '../src/page/project/item/project_grid_item';
import { ProjectListItem, type ProjectItemActions } from '../src/page/project/item/project_list_item';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { WorkTaskListItemPage } from '../src/page/work_task/item/work_task_list_item_page';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';

withRowTexts();

const project = $ProjectInfoEntityFromJson({ workId: 11, designProjectId: 12, createUserId: 13, name: '储能产线改造' });
/** The project list's card actions, as its page hands them to the rows. */
const actionsOf = (logic: ProjectListLogic): ProjectItemActions => ({ onCollect: () => {}, onDel: () => {}, toEdit: () => {}, toProjectDetail: (workId) => void logic.toProjectDetail(workId) });

describe('a project or task row opens its own record', () => {
  it.each<DrawnTapRow>([
    [
      'a project',
      () => {
        const logic = listed(new ProjectListLogic({}));
        return <ProjectListItem select={selectorItemProps(logic, project)} actions={actionsOf(logic)} />;
      },
      '储能产线改造',
      [[PROJECT_DETAIL_ROUTE, { id: 11 }]],
    ],
    ['a project card', () => <ProjectGridItem project={project} width={160} actions={actionsOf(listed(new ProjectListLogic({})))} />, '储能产线改造', [[PROJECT_DETAIL_ROUTE, { id: 11 }]]],
    [
      'a work task',
      () => {
        const logic = listed(new WorkTaskListLogic({}));
        const task = $TaskEntityFromJson({ taskId: 21, workId: 22, classId: 23, name: '更换传送带' });
        return <WorkTaskListItemPage task={task} onCheck={() => {}} onEdit={() => {}} onDelete={() => {}} onTap={() => void logic.toDetail(task)} />;
      },
      '更换传送带',
      [[WORK_TASK_DETAIL_ROUTE, { id: 21 }]],
    ],
    ["a board's task", <ProjectClassTaskItem entity={$ClassTaskEntityFromJson({ taskId: 31, classId: 32, workId: 33, name: '调试 BMS' })} isReadOnly />, '调试 BMS', [[WORK_TASK_DETAIL_ROUTE, { id: 31 }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});
