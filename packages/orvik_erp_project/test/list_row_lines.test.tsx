/*
 * Builds a project row or a task row from a small JSON record and compares the label and value
 * pairs it draws with an expected list. The row builders return functions, so the list logic and
 * the entity are made when a case runs, not while the table of cases is built. The star cases call
 * such a function themselves, render its result and read the follow button by its accessible name.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { $ProjectInfoEntityFromJson } from '../src/generated/json/project_info_entity.g';
import { $TaskEntityFromJson } from '../src/generated/json/task_entity.g';
import { ProjectListItem } from '../src/page/project/item/project_list_item';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { WorkTaskListItemPage } from '../src/page/work_task/item/work_task_list_item_page';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';

withRowTexts();

const projectRow = (json: object) => () => {
  const logic = listed(new ProjectListLogic({}));
  // The parameter types are taken from the logic's own methods, so a changed id or record type
  // there reaches these wrappers too.
  const actions = {
    onCollect: (workId: Parameters<typeof logic.onCollect>[0]) => void logic.onCollect(workId),
    onDel: (project: Parameters<typeof logic.onDel>[0]) => logic.onDel(project),
    toEdit: (workId: Parameters<typeof logic.toEdit>[0]) => void logic.toEdit(workId),
    toProjectDetail: (workId: Parameters<typeof logic.toProjectDetail>[0]) => void logic.toProjectDetail(workId),
  };
  // The record is spread after `workId: 1`, so `projectRow({})` still draws a project that has an
  // id.
  return <ProjectListItem select={selectorItemProps(logic, $ProjectInfoEntityFromJson({ workId: 1, ...json }))} actions={actions} />;
};
const taskRow = (json: object) => () => {
  const logic = listed(new WorkTaskListLogic({}));
  const task = $TaskEntityFromJson({ taskId: 1, ...json });
  return <WorkTaskListItemPage task={task} onCheck={() => void logic.onShiftCheck(task)} onEdit={() => void logic.onEditItem(task)} onDelete={() => void logic.onRemoveItem(task)} onTap={() => void logic.toDetail(task)} />;
};

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
describe('each line of a project list row shows its own field', () => {
  // The unit of 工作量 follows `workUtil`: load 3 with 1 reads 3天, load 6 with 0 reads 6小时, and with
  // neither it reads --. Missing texts draw as empty, missing numbers as a dash.
  it.each<[string, ListRow, RowLine[]]>([
    ['project', projectRow({ name: '储能产线改造', projectStatus: 0, projectTypeValue: '技改项目', createUserName: '王经理', createTime: '2024-06-01 09:00:00' }), [['分类', '技改项目'], ['创建人', '王经理'], ['创建时间', '2024-06-01 09:00:00']]],
    ['project with nothing filled in', projectRow({}), [['分类', ''], ['创建人', ''], ['创建时间', '']]],
    [
      'task counted in days',
      taskRow({ name: '更换传送带', workName: '储能产线改造', mainUser: { userId: 2, realname: '李工' }, workLoad: 3, workUtil: 1, completionRate: 40, childWCCount: 2, childAllCount: 5, relationCount: 4 }),
      [['项目', '储能产线改造'], ['负责人', '李工'], ['工作量', '3天'], ['完成度', '40%'], ['子任务数', '2 / 5'], ['关联业务数', '4']],
    ],
    ['task counted in hours', taskRow({ workName: '储能产线改造', workLoad: 6, workUtil: 0 }), [['项目', '储能产线改造'], ['负责人', ''], ['工作量', '6小时'], ['完成度', '-%'], ['子任务数', '- / -'], ['关联业务数', '-']]],
    ['task with nothing filled in', taskRow({}), [['项目', ''], ['负责人', ''], ['工作量', '--'], ['完成度', '-%'], ['子任务数', '- / -'], ['关联业务数', '-']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

describe('the star of a project row', () => {
  // The null and 0 cases both look for 关注, so a row left mounted would give `getByRole` two
  // matches and make it throw.
  afterEach(cleanup);
  // Followed, and filled, only at "collect" 1.
  it.each<[number | null, boolean]>([
    [null, false],
    [0, false],
    [1, true],
    [2, false],
  ])('a project with collect %j is followed: %s', (collect, followed) => {
    render(projectRow({ name: '储能产线改造', collect })());
    const star = screen.getByRole('button', { name: followed ? '取消关注' : '关注' });
    // The attribute is text, so the boolean is compared as 'true' or 'false'; a missing attribute
    // gives null and fails.
    expect(star.getAttribute('aria-pressed')).toBe(String(followed));
  });
});
