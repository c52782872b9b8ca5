/*
 * Pins the exact request that each repository method sends: HTTP method, path, body and query
 * string. The rows are plain data, and expectSent runs a row's call and compares it with the last
 * request received. One test gathers the repository classes from the source folder and fails if a
 * method has no row, so a new method has to be added to one of the three tables.
 */
import { describe, expect, it } from 'vitest';
import { LocalFileStore } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ArchiveRepository, ProjectNumberRepository, ProjectRepository, ProjectTaskRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { TaskStatisticsRepository } from '../src/api/task_statistics_respo';
import { methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { lastRequest } = withLoggedInSession();

/**
 * The call is a function so that nothing is sent while the tables are being built. A body of null
 * stands for a request without one, and rawQuery is given only by rows that send a query string.
 */
type Row = [name: string, call: () => Promise<DataResponse>, method: string, path: string, body: unknown, rawQuery?: string];

/**
 * The name is skipped because only the test title uses it. Rows without a query string are
 * compared with an empty one, so a parameter that slips into the URL fails the row.
 */
async function expectSent([, call, method, path, body, rawQuery = '']: Row): Promise<void> {
  // The call must finish before lastRequest is read, or the request compared could be an earlier
  // one. For a row that sends two requests, only the second is compared.
  const reply = await call();
  const request = await lastRequest();
  // All five values are compared at once, so a failure shows the whole request and not just the
  // first part that differs. toEqual treats a key set to undefined as absent but tells null apart,
  // which is why the rows write "status": null out.
  expect([reply.success, request.method, request.path, request.body, request.rawQuery]).toEqual([true, method, path, body, rawQuery]);
}

/**
 * Stores a small picked file under a fixed path and returns its description. The content is given
 * as text so that the size is easy to know: 'jpeg' makes the 4 bytes that uploadRow expects.
 */
const photo = (name: string, text: string) => LocalFileStore.put('memory:/picked/1', name, new Blob([text], { type: 'image/jpeg' }));

/** An upload of the photo "现场照片.jpg" under `path`, in `batchId`, sending the batch `sentBatch`. */
const uploadRow = (name: string, path: string, batchId: string | null, sentBatch: string): Row => [
  name,
  () => TaskRepository.uploadFiles({ ...photo('现场照片.jpg', 'jpeg'), path }, batchId),
  'POST',
  '/adminFile/upload',
  { fields: { batchId: sentBatch }, files: [{ field: 'file', filename: '现场照片.jpg', mimetype: 'image/jpeg', size: 4 }] },
];

/**
 * Ids travel in different places and a row must say which: in the path for detailById
 * (/queryTaskInfo/1001), in the query for removeComment (commentId=502), in the body for
 * setTaskStatus. The comment kind even changes its type, the number 1 when reading and the text
 * '1' when writing. The last row uploads a file first so that the id 9001 exists; the request
 * compared is the delete that follows.
 */
const TASK_ROWS: Row[] = [
  ['queryList without a status filter still sends "status": null', () => TaskRepository.queryList({ page: 1, limit: 20, name: '', status: null }), 'POST', '/workTask/queryIterationTaskList', { page: 1, limit: 20, name: '', status: null }],
  ['add', () => TaskRepository.add({ name: '新任务', questionId: null }), 'POST', '/workTask/saveWorkTask', { name: '新任务', questionId: null }],
  ['update', () => TaskRepository.update({ taskId: 1002, name: 'BMS通讯协议联调' }), 'POST', '/workTask/updateWorkTask', { taskId: 1002, name: 'BMS通讯协议联调' }],
  ['detailById', () => TaskRepository.detailById(1001), 'POST', '/workTask/queryTaskInfo/1001', null],
  ['setTaskStatus', () => TaskRepository.setTaskStatus({ taskId: 1001, status: 5 }), 'POST', '/workTask/setWorkTaskStatus', { taskId: 1001, status: 5 }],
  ['setDescription', () => TaskRepository.setDescription({ taskId: 1001, description: '新的描述' }), 'POST', '/workTask/setWorkTaskDescription', { taskId: 1001, description: '新的描述' }],
  ['setWorkTaskPriority', () => TaskRepository.setWorkTaskPriority({ priority: 1, taskId: 1001 }), 'POST', '/workTask/setWorkTaskPriority', { priority: 1, taskId: 1001 }],
  ['setWorkTaskTime', () => TaskRepository.setWorkTaskTime({ taskId: 1001, stopTime: '2024-07-01' }), 'POST', '/workTask/setWorkTaskTime', { taskId: 1001, stopTime: '2024-07-01' }],
  ['setWorkTaskMainUser', () => TaskRepository.setWorkTaskMainUser({ userId: 3, taskId: 1001 }), 'POST', '/workTask/setWorkTaskMainUser', { userId: 3, taskId: 1001 }],
  ['setWorkTaskOwnerUser', () => TaskRepository.setWorkTaskOwnerUser({ ownerUserId: '2,4', taskId: 1001 }), 'POST', '/workTask/setWorkTaskOwnerUser', { ownerUserId: '2,4', taskId: 1001 }],
  ['removeWorkTaskOwnerUser', () => TaskRepository.removeWorkTaskOwnerUser({ userId: 2, taskId: 1001 }), 'POST', '/workTask/deleteWorkTaskOwnerUser', { userId: 2, taskId: 1001 }],
  ['setWorkTaskLabel', () => TaskRepository.setWorkTaskLabel({ labelId: 12, taskId: 1001 }), 'POST', '/workTask/setWorkTaskLabel', { labelId: 12, taskId: 1001 }],
  ['removeWorkTaskLabel', () => TaskRepository.removeWorkTaskLabel({ color: '#FF684E', labelId: 11, labelName: '紧急', taskId: 1001 }), 'POST', '/workTask/deleteWorkTaskLabel', { color: '#FF684E', labelId: 11, labelName: '紧急', taskId: 1001 }],
  ['addWorkChildTask', () => TaskRepository.addWorkChildTask({ name: '样品测试', pid: 1001 }), 'POST', '/workTask/addWorkChildTask', { name: '样品测试', pid: 1001 }],
  ['updateWorkChildTask', () => TaskRepository.updateWorkChildTask({ taskId: 1004, mainUserId: 3, stopTime: '2024-06-15' }), 'POST', '/workTask/updateWorkChildTask', { taskId: 1004, mainUserId: 3, stopTime: '2024-06-15' }],
  ['setWorkChildTaskStatus', () => TaskRepository.setWorkChildTaskStatus({ taskId: 1004, status: 5 }), 'POST', '/workTask/setWorkChildTaskStatus', { taskId: 1004, status: 5 }],
  ['removeChildTaskById', () => TaskRepository.removeChildTaskById(1005), 'POST', '/workTask/deleteWorkChildTask/1005', null],
  ['remove', () => TaskRepository.remove(1007), 'POST', '/workTask/deleteWorkTask/1007', null],
  ['taskLog', () => TaskRepository.taskLog(1001), 'POST', '/workTaskLog/queryTaskLog/1001', null],
  ['getLabelList', () => TaskRepository.getLabelList(), 'POST', '/workTaskLabel/getLabelList', null],
  ['getComment: the kind as an integer, in the query', () => TaskRepository.getComment({ typeId: 1001, type: 1 }), 'POST', '/workTaskComment/queryCommentList', null, 'typeId=1001&type=1'],
  ['setComment: the kind as text, in the body', () => TaskRepository.setComment({ content: '好的', type: '1', typeId: 1001 }), 'POST', '/workTaskComment/setComment', { content: '好的', type: '1', typeId: 1001 }],
  ['removeComment: in the query', () => TaskRepository.removeComment({ commentId: 502 }), 'POST', '/workTaskComment/deleteComment', null, 'commentId=502'],
  uploadRow('uploadFiles of a picked file: the last segment of its path as the name', 'memory:/picked/1/现场照片.jpg', 'abc123', 'abc123'),
  uploadRow('uploadFiles of a bare name without a batch: an empty batch', '现场照片.jpg', null, ''),
  ['removeFile of the file just uploaded: its id in the path', async () => (await TaskRepository.uploadFiles(photo('a.jpg', 'x'), 'b1')) && TaskRepository.removeFile('9001'), 'POST', '/adminFile/deleteById/9001', null],
];

/**
 * Two of the three are counters without parameters and send no body; only the statistics of a user
 * in a project name whom and what they are about.
 */
const STATISTICS_ROWS: Row[] = [
  ['the task statistics of a user in a project', () => TaskStatisticsRepository.queryStatisticsTask({ workId: 1, userId: 2 }), 'POST', '/work/work/workStatistics', { workId: 1, userId: 2 }],
  ['my task counters', () => TaskStatisticsRepository.queryMyTaskCount(), 'POST', '/work/statistics/countWorkTaskNum', null],
  ['my approval counters', () => TaskStatisticsRepository.queryMyAuditCount(), 'POST', '/examine/statistics/countExamineRecordNum', null],
];

describe('TaskRepository', () => {
  it.each(TASK_ROWS)('%s', async (...row) => expectSent(row));
});

/**
 * Methods that look alike send their id differently: delete and collect put it in the path, detail
 * in the query, while complateWork and cancelWork wrap it in a body as { id }. Two pairs share a
 * request on purpose of the table: listOwnerRole with queryMemberList, and deleteWorkTask with
 * TaskRepository.remove. An unfiltered board query still sends its empty lists and texts, so an
 * empty filter must not be dropped from the body.
 */
const PROJECT_ROWS: Row[] = [
  ['list from the pick list: an empty body, no paging', () => ProjectRepository.list({}), 'POST', '/work/work/queryWorkNameList', {}],
  ['detail', () => ProjectRepository.detail(1), 'POST', '/work/work/getWorkById', null, 'workId=1'],
  ['add', () => ProjectRepository.add({ name: '新项目' }), 'POST', '/work/work/addWork', { name: '新项目' }],
  ['update to archive: "status" and "workId" alone', () => ProjectRepository.update({ status: 3, workId: 2 }), 'POST', '/work/work/updateWork', { status: 3, workId: 2 }],
  ['delete', () => ProjectRepository.delete(2), 'POST', '/work/work/deleteWork/2', null],
  ['collect', () => ProjectRepository.collect(2), 'POST', '/work/workCollect/collect/2', null],
  ['complateWork', () => ProjectRepository.complateWork(1), 'POST', '/work/work/complateWork', { id: 1 }],
  ['cancelWork', () => ProjectRepository.cancelWork(3), 'POST', '/work/work/cancelWork', { id: 3 }],
  [
    'queryTaskByWorkId unfiltered: empty lists and texts, never left out',
    () => ProjectRepository.queryTaskByWorkId({ workId: 1, labelId: [], mainUserId: [], stopTimeType: '', taskName: '' }),
    'POST',
    '/work/work/queryTaskByWorkId',
    { workId: 1, labelId: [], mainUserId: [], stopTimeType: '', taskName: '' },
  ],
  ['moveTask', () => ProjectRepository.moveTask({ fromId: 101, toId: 102, toList: [1001] }), 'POST', '/work/work/updateOrder', { fromId: 101, toId: 102, toList: [1001] }],
  ['archiveTask', () => ProjectRepository.archiveTask(103), 'POST', '/work/work/archiveTask/103', null],
  ['archTaskList', () => ProjectRepository.archTaskList(1), 'POST', '/work/work/archList/1', null],
  ['recoverArchTask', () => ProjectRepository.recoverArchTask(1008), 'POST', '/work/work/activation/1008', null],
  ['listOwnerRole', () => ProjectRepository.listOwnerRole(1), 'POST', '/work/work/queryOwnerRoleList/1', null],
  ['queryMemberList: the same request', () => ProjectRepository.queryMemberList(1), 'POST', '/work/work/queryOwnerRoleList/1', null],
  ['setOwnerRole', () => ProjectRepository.setOwnerRole({ list: [{ userId: 1, roleId: 801 }], workId: 2 }), 'POST', '/work/work/setOwnerRole', { list: [{ userId: 1, roleId: 801 }], workId: 2 }],
  ['listLabel: the board filter\'s labels', () => ProjectRepository.listLabel(), 'POST', '/work/workTaskLabel/getLabelList', null],
  ['projectTypeStatistic: a GET without query', () => ProjectRepository.projectTypeStatistic(), 'GET', '/work/work/groupByProjectTypeStatistic', null],
  ['addProjectClass', () => ProjectTaskRepository.addProjectClass({ workId: 1, name: '测试' }), 'POST', '/workTaskClass/saveWorkTaskClass', { workId: 1, name: '测试' }],
  ['updateProjectClass', () => ProjectTaskRepository.updateProjectClass({ workId: 1, name: '待办', classId: 101 }), 'POST', '/workTaskClass/updateWorkTaskClass', { workId: 1, name: '待办', classId: 101 }],
  ['deleteProjectClass', () => ProjectTaskRepository.deleteProjectClass({ workId: 2, classId: 202 }), 'POST', '/work/work/deleteTaskList', { workId: 2, classId: 202 }],
  ['deleteWorkTask: the same request as a task delete', () => ProjectTaskRepository.deleteWorkTask(1006), 'POST', '/workTask/deleteWorkTask/1006', null],
  ['ArchiveRepository.list: the paging keys alone', () => ArchiveRepository.list({ page: 1, limit: 20 }), 'POST', '/work/work/queryArchiveWorkList', { page: 1, limit: 20 }],
  ['ProjectNumberRepository.detail', () => ProjectNumberRepository.detail(61), 'POST', '/mes/design/designProject/queryDesignProjectById', { id: 61 }],
];

describe('the project repositories', () => {
  it('have a row for every method', async () => {
    // The glob takes in every TypeScript file below src/api, and eager loads the modules at once,
    // so the classes are there without a list of imports to maintain. A repository put in a new
    // file in that folder is covered without a change here.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // All the tables count together, because a method needs a row in just one of them. A further
    // table has to be added to this list, or its methods would be reported as having no row.
    const rows = [...TASK_ROWS, ...PROJECT_ROWS, ...STATISTICS_ROWS];
    // Only the calls, at index 1 of a row, are handed over; the row's name is free text and plays
    // no part. The result lists the methods left without a row, so a failure names them.
    expect(await methodsWithoutRow(repositories, rows.map((row) => row[1]))).toEqual([]);
  });

  // The rows run in the same describe as the completeness check, whereas the task rows have a
  // suite of their own above.
  it.each(PROJECT_ROWS)('%s', async (...row) => expectSent(row));
  it.each(STATISTICS_ROWS)('%s', async (...row) => expectSent(row));

  it('an id that is not a plain number stays one path segment', async () => {
    // The cast gets a text past the number parameter, as can happen with an id that was never
    // checked at run time. The slashes must be encoded: '2/../1' becomes '2%2F..%2F1'. Left as
    // they are, they would let the path resolve to /work/work/deleteWork/1 and name another
    // project for deletion.
    await ProjectRepository.delete('2/../1' as unknown as number);
    expect((await lastRequest()).path).toBe('/work/work/deleteWork/2%2F..%2F1');
  });
});
