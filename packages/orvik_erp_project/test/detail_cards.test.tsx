// The project detail pages read card by card: each row's label with its own field's value, from a
// record whose fields all differ, and the same cards for a record whose values are missing.
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModuleCRMRouteType, ModuleMESRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import { tap } from '@erp/test_support/dom_host';
import { tapAsks } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { cardWith, expectCard, openDetail, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { ProjectNumberRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { PROJECT_NUMBER_DETAIL_ROUTE, WORK_TASK_DETAIL_ROUTE } from '@erp/route_names';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withDetailPages(routesOf(ProjectAppPages, [PROJECT_NUMBER_DETAIL_ROUTE, WORK_TASK_DETAIL_ROUTE]));

describe('a project number', () => {
  it('reads the project number from its own fields', async () => {
    // The record holds the type as the code 1, while the row expects a label, so this row needs
    // the dictionary as well as the record.
    replyWith(ProjectNumberRepository, 'detail', { id: 4101, projectName: '园区储能二期', projectNo: 'XM-4101', designCustomerNo: 'KHDH-07', projectType: 1, designCustomerName: '华东储能工程有限公司', remarks: '设计中' });
    await openDetail(PROJECT_NUMBER_DETAIL_ROUTE, { id: 4101 }, 'XM-4101');
    // The type's label comes with the project type dictionary, read from the stand-in beside the record.
    await vi.waitFor(() => cardWith('研发项目'));
    // The card is found by a text it contains and then compared row by row, each label with its
    // value.
    expectCard(cardWith('项目名称'), [
      ['项目名称', '园区储能二期'],
      ['项目编号', 'XM-4101'],
      ['客户代号', 'KHDH-07'],
      ['项目类型', '研发项目'],
      ['所属客户', '华东储能工程有限公司'],
      ['备注', '设计中'],
    ]);
  });

  it('reads a project number whose values are missing', async () => {
    // The reply has an id and nothing else, so the remaining fields are absent rather than empty.
    replyWith(ProjectNumberRepository, 'detail', { id: 4102 });
    // There is no project number to look for in this record, so a row label is passed where the
    // test above passes a value.
    await openDetail(PROJECT_NUMBER_DETAIL_ROUTE, { id: 4102 }, '项目编号');
    // A missing value leaves its row in place with an empty text: no row disappears and no "null"
    // is shown.
    expectCard(cardWith('项目名称'), [
      ['项目名称', ''],
      ['项目编号', ''],
      ['客户代号', ''],
      ['项目类型', ''],
      ['所属客户', ''],
      ['备注', ''],
    ]);
  });
});

describe('a work task', () => {
  it('reads the project it belongs to from its own fields', async () => {
    // The task, its project and its stage each have a name and an id of their own, so a card that
    // mixed them up would show the wrong text.
    replyWith(TaskRepository, 'detailById', { taskId: 4201, name: '首轮样机装配', workId: 51, workName: '生产线自动化改造', classId: 61, className: '样机阶段', ownerUserList: [], labelList: [], childTask: [] });
    await openDetail(WORK_TASK_DETAIL_ROUTE, { id: 4201 }, '生产线自动化改造');
    expectCard(cardWith('项目阶段'), [
      ['项目', '生产线自动化改造'],
      ['项目阶段', '样机阶段'],
    ]);
  });

  it('reads a task whose values are missing', async () => {
    // Even the lists are absent here, unlike the record above, which has them empty; the page has
    // to open with neither people, labels nor child tasks.
    replyWith(TaskRepository, 'detailById', { taskId: 4202 });
    await openDetail(WORK_TASK_DETAIL_ROUTE, { id: 4202 }, '项目阶段');
    expectCard(cardWith('项目阶段'), [
      ['项目', ''],
      ['项目阶段', ''],
    ]);
  });
});

describe("a work task's basic tab", () => {
  // Shared by the tests of this block. The task, project, customer and plan ids all differ (4211
  // to 4214), so a link that passed the wrong one is noticed.
  const task = { taskId: 4211, name: '电芯来料复检', workId: 4212, workName: '储能产线改造', ownerUserList: [], labelList: [], childTask: [], customerList: [{ id: 4213, name: '华东储能工程有限公司' }], mesPlanList: [{ id: 4214, name: 'JH-4214' }] };

  // Each linked document opens in its own module with its own id, never the task's.
  it('open each linked document in its module', async () => {
    replyWith(TaskRepository, 'detailById', task);
    await openDetail(WORK_TASK_DETAIL_ROUTE, { id: 4211 }, '华东储能工程有限公司');
    // The elements are awaited in order, so the second tap starts when the first has finished.
    // Each tap must ask exactly once: the customer with 4213, the plan with 4214.
    expect([await tapAsks('华东储能工程有限公司'), await tapAsks('JH-4214')]).toEqual([
      [['bus', { action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailCustomer, data: { id: 4213 } }]],
      [['bus', { action: EventAction.moduleMES, type: ModuleMESRouteType.detailProductPlan, data: { id: 4214 } }]],
    ]);
  });

  // Each card of the basic tab starts open; a tap on its head folds its rows away and says it can open them again, another tap opens them.
  it.each([
    ['basic-project', '项目信息', '储能产线改造'],
    ['basic-children', shippedText('item_child_task'), '清洁电芯极耳'],
    ['basic-owners', shippedText('title_participant_list'), '赵工'],
    ['basic-labels', shippedText('title_tag'), '紧急'],
    ['basic-links', shippedText('item_link_info'), 'JH-4214'],
  ])('the %s card folds away on a tap of its head and comes back on another', async (testId, title, row) => {
    // Fills the three lists the shared task leaves empty, so that each card has a row to fold. The
    // spread makes a new record and leaves the shared one as it was.
    replyWith(TaskRepository, 'detailById', { ...task, childTask: [{ taskId: 4215, name: '清洁电芯极耳' }], ownerUserList: [{ userId: 4216, realname: '赵工' }], labelList: [{ labelId: 4217, name: '紧急', color: 1 }] });
    await openDetail(WORK_TASK_DETAIL_ROUTE, { id: 4211 }, 'JH-4214');
    // Looked up again on each use, so the reading after a tap comes from what is on the page then.
    const card = () => screen.getByTestId(testId);
    // Pairs the head's text with the number of matching rows. queryAllByText yields an empty list
    // when nothing matches, where getByText would throw on a folded card.
    const shown = () => [card().querySelector('.lumvo-section-head')?.textContent, within(card()).queryAllByText(row).length];
    const seen = [shown()];
    // The tap goes to the head element itself, the same one whose text tells which action comes
    // next.
    await tap(card().querySelector('.lumvo-section-head')!);
    seen.push(shown());
    await tap(card().querySelector('.lumvo-section-head')!);
    seen.push(shown());
    // The head reads as the title followed directly by the action on offer. The row count goes 1,
    // 0, 1: folding takes the row out of the document, since a row merely hidden by style would
    // still be counted.
    expect(seen).toEqual([[`${title}${shippedText('common_pack_up')}`, 1], [`${title}${shippedText('common_unfold')}`, 0], [`${title}${shippedText('common_pack_up')}`, 1]]);
  });
});
