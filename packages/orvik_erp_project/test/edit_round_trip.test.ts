// Each edit form of the project module opened on a stored record whose fields all hold values of
// their own, saved without a change: the form shows each field and sends every one back.
import { describe } from 'vitest';
import { isJsonMap } from '@erp/api_common';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, itSendsWhatAnEditRemoves, photoGridOf, sentFileAddresses, type EditRemovals, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { ProjectRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { openPage, PROJECT_PAGES, withPages } from './project_pages';
import * as R from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession();
withPages(PROJECT_PAGES);

/**
 * The path must match exactly, so a path with an id at its end has to be asked for in full.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * Unwraps a repository reply into the record that the sent body is compared with. Anything other
 * than a JSON map throws, so a failed read shows up as such and not as a list of missing fields.
 */
const dataOf = async (reply: Promise<{ data: unknown }>): Promise<Record<string, unknown>> => {
  const { data } = await reply;
  if (!isJsonMap(data)) throw new Error('the stand-in answered no record');
  return data;
};
/**
 * People, labels and tasks keep their name under different keys; the first that is neither null
 * nor undefined wins, realname before labelName before name.
 */
const names = (list: readonly { realname?: string | null; name?: string | null; labelName?: string | null }[]) => list.map((entry) => entry.realname ?? entry.labelName ?? entry.name);

/**
 * One row per form: how it is opened, what it shows, how it is saved, and which stored record the
 * sent body must match. The two suites below both run through these rows, so open builds the page
 * anew on each call. A field that rightly does not come back is listed in notSentBack with its
 * reason.
 */
const rows: EditRoundTrip[] = [
  {
    form: 'the work task (opened from the list\'s edit action)',
    // Only the id is handed over, so everything compared below has to come from the stored task.
    open: async () => {
      const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1010 }, WorkTastNewLogic);
      return logic;
    },
    // Reads the form's own state, text fields and item alike. Photos and the nine kinds of linked
    // documents are reduced to counts, which shows that each list was filled.
    shown: (logic) => {
      const { state } = logic as WorkTastNewLogic;
      const { item } = state;
      return {
        name: state.nameController.text,
        remark: state.remarksController.text,
        workload: state.numbers.workload.text,
        completion: state.numbers.completion.text,
        unit: item.workUtil,
        priority: item.priority,
        dates: [item.startTime, item.stopTime],
        project: [item.workName, item.className],
        participants: names(item.ownerUserList),
        labels: names(item.labelList),
        children: names(item.childTask),
        photos: state.photoSelector.imageReadList?.length,
        links: [item.customerList, item.contactsList, item.businessList, item.contractList, item.orderList, item.purPlanList, item.purOrderList, item.mesOrderList, item.mesPlanList].map((list) => list.length),
      };
    },
    expectedShown: {
      name: '焊接工位节拍验证',
      remark: '按新夹具验证焊接节拍，输出节拍对比报告',
      workload: '12',
      completion: '40',
      unit: 1,
      priority: 3,
      dates: ['2024-06-24', '2099-09-30'],
      project: ['生产线自动化改造', '实施'],
      participants: ['张伟'],
      labels: ['优化'],
      children: ['夹具首件确认'],
      photos: 2,
      links: [1, 1, 1, 1, 1, 1, 1, 1, 1],
    },
    save: (logic) => (logic as WorkTastNewLogic).onSubmit(),
    savePath: '/workTask/updateWorkTask',
    sent: (body) => body as Record<string, unknown>,
    // The same task as the one opened; a different id here would compare two unrelated records.
    stored: () => dataOf(TaskRepository.detailById(1010)),
    notSentBack: {
      pid: 'a task of its own has no parent task',
      archiveTime: 'a task that was never archived has no archive time',
      mainUserImg: 'the demo people have no picture, so the task carries none',
      taskInfoList: 'the server answers no such list; the form sends its child tasks under it (the submit step of the form)',
    },
  },
  {
    form: 'the project (opened from the project list\'s edit action)',
    open: async () => (await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, { id: 1 }, ProjectOpLogic)).logic,
    // The type is read as its label, and the members as names in their order; a project without an
    // owner list gives an empty array.
    shown: (logic) => {
      const { state } = logic as ProjectOpLogic;
      return {
        name: state.nameController.text,
        description: state.remarkController.text,
        type: state.projectInfo.projectTypeValue,
        colour: state.projectInfo.color,
        open: state.projectInfo.isOpen,
        members: names(state.projectInfo.ownerUser ?? []),
      };
    },
    expectedShown: { name: '储能电池包开发', description: '100kWh储能电池包的设计、试制与验证', type: '研发项目', colour: '#2475FF', open: 1, members: ['王经理', '李师傅', '张伟'] },
    save: (logic) => (logic as ProjectOpLogic).onSubmit(),
    savePath: '/work/work/updateWork',
    sent: (body) => body as Record<string, unknown>,
    stored: () => dataOf(ProjectRepository.detail(1)),
    notSentBack: {
      authList: 'the user\'s rights on the project, the server\'s own answer, which no save changes',
    },
  },
  {
    form: 'the project members (opened from the board\'s project menu)',
    open: async () => (await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic)).logic,
    // While the members are not loaded this gives undefined, which does not match the expected
    // three pairs.
    shown: (logic) => ({ members: (logic as ProjectMemberLogic).state.memberList?.map((member) => [member.realname, member.roleName]) }),
    expectedShown: {
      members: [
        ['王经理', '项目经理'],
        ['张伟', '项目成员'],
        ['刘洋', '项目成员'],
      ],
    },
    save: (logic) => (logic as ProjectMemberLogic).onSubmit(),
    savePath: '/work/work/setOwnerRole',
    sent: (body) => body as Record<string, unknown>,
    // The query answers a bare list while the save sends the list beside a workId. The stored side
    // is wrapped in the same shape, with the id 2 the page was opened with.
    stored: async () => ({ list: (await ProjectRepository.queryMemberList(2)).data, workId: 2 }),
  reorderedText: '项目成员',
  },
];

describe('an unchanged edit sends back what it did not touch', () => {
  itKeepsWhatAnEditDoesNotTouch(requestsTo, rows);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, rows);
});

describe('an edit sends what its removals leave of the stored photos', () => {
  // The save lists the files that stay; each removed photo is deleted once the task is saved.
  itSendsWhatAnEditRemoves(requestsTo, [
    {
      form: 'the work task (two stored photos)',
      // Task 1010 again, whose two stored photos are the files 9101 and 9102 counted below.
      open: async () => (await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1010 }, WorkTastNewLogic)).logic,
      ...photoGridOf(({ state }) => state.photoSelector),
      save: (logic) => logic.onSubmit(),
      savePath: '/workTask/updateWorkTask',
      // Looks at two kinds of request: the save for the addresses that stay, and the delete calls,
      // counted per file.
      sent: async (save, requests) => ({
        files: sentFileAddresses('file')(save),
        deleted: [(await requests('/adminFile/deleteById/9101')).length, (await requests('/adminFile/deleteById/9102')).length],
      }),
      // Turns the kept addresses into the expected counts: 0 for a photo that stays, 1 for one
      // that goes. With the second of two photos kept, this gives [1, 0]. The order of the stored
      // addresses has to be that of 9101 and 9102.
      keeps: (kept, stored) => ({ files: kept, deleted: stored.map((address) => (kept.includes(address) ? 0 : 1)) }),
    } satisfies EditRemovals<WorkTastNewLogic> as EditRemovals,
  ]);
});
