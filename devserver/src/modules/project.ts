import type { FastifyInstance, FastifyRequest } from 'fastify';
import { now } from '../clock';
import type { StandInData } from '../data';
import { fail, ok } from '../envelope';
import { apiOriginOf, bodyOf, given, intOf, nextId, pageOfBody, sameText, type Row } from '../helpers';
import { defineModule, type ModuleContext } from '../module';
import type { FileState } from './admin_file_state';
import { inApproval, onApprovalEnd } from './task';
import { batchSaveRefusal, type BatchHolder } from './batches';
import { readsLogOf } from './oa';
import { questionReadOf } from './qms';
import { bodyValue, isManager, NO_RIGHT_MESSAGE, refused, right, rightOrPart, roads, SIGNED_IN, type RoadRule } from '../rights';

/** A project member: the user and the project role. */
interface Member {
  userId: number;
  roleId: number | null;
}

interface ProjectState {
  labels: Row[];
  projects: Row[];
  classes: Row[];
  tasks: Row[];
  comments: Row[];
  logs: Row[];
  designProjects: Row[];
}

type Context = ModuleContext<ProjectState>;

const FAIL = 500;
/** What a user who does not lead a task, or does not work in its project, is told. */
const NOT_LEADER = '只有任务的创建人、负责人或项目管理员可以修改负责人和参与人';
const NOT_IN_PROJECT = '只有项目成员可以在该项目中添加任务';
const NOT_PROJECT_MANAGER = '只有项目管理员可以修改项目';
const NOT_PROJECT_WORKER = '只有项目成员可以调整项目的任务列表';
const FINISH = 5;
const IN_PROGRESS = 1;
const ARCHIVED = 3;
/** The kinds of linked documents a task keeps as ids and as a list. */
const LINKS = [
  ['customerIds', 'customerList'],
  ['contactsIds', 'contactsList'],
  ['businessIds', 'businessList'],
  ['contractIds', 'contractList'],
  ['orderIds', 'orderList'],
  ['purPlanIds', 'purPlanList'],
  ['purOrderIds', 'purOrderList'],
  ['mesOrderIds', 'mesOrderList'],
  ['mesPlanIds', 'mesPlanList'],
] as const;
/**
 * The keys of a task that the server keeps or works out itself (its id, parent, creator and
 * times, the names and lists it answers from the ids, the counts): a save or an edit ignores them
 * in the body and takes every other key as sent.
 */
const TASK_SERVER_KEYS = new Set([
  'taskId', 'pid', 'createUserId', 'createTime', 'updateTime', 'archiveTime', 'isArchive',
  'workName', 'className', 'mainUser', 'mainUserName', 'mainUserImg', 'ownerUserList', 'ownerUserName', 'labelList',
  'childTask', 'taskInfoList', 'file', 'files', 'childAllCount', 'childWCCount', 'commentCount', 'fileNum', 'isEnd', 'relationCount', 'questionId',
]);

/** Takes over every key of a saved task's body but those the server keeps or works out. */
function takeTask(task: Row, body: Row): void {
  for (const [key, value] of Object.entries(body)) if (!TASK_SERVER_KEYS.has(key)) task[key] = value;
}

/** The lists of a task record: the server answers an empty list for each it has nothing in. */
const TASK_LIST_KEYS = ['ownerUserList', 'labelList', 'childTask', 'taskInfoList', 'file', ...LINKS.map(([, listKey]) => listKey)] as const;
/** Every other key of a task record, answered null when the task has no value for it. */
const TASK_VALUE_KEYS = [
  'createUserId', 'createTime', 'updateTime', 'archiveTime', 'isArchive', 'ishidden', 'hiddenTime', 'taskId', 'name', 'workId', 'workName',
  'mainUserId', 'mainUserImg', 'mainUserName', 'ownerUserId', 'ownerUserName', 'pid', 'classId', 'className', 'labelId', 'status', 'startTime',
  'stopTime', 'classOrder', 'orderNum', 'topOrderNum', 'priority', 'batchId', 'childAllCount', 'childWCCount', 'commentCount', 'fileNum',
  'description', 'isOpen', 'isTop', 'isEnd', 'workLoad', 'workUtil', 'completionRate', 'mainUser', 'relationCount', ...LINKS.map(([idsKey]) => idsKey),
] as const;
/** A task record with every key the server answers, none of them set. */
const emptyTask = (): Row => Object.fromEntries([...TASK_VALUE_KEYS.map((key) => [key, null]), ...TASK_LIST_KEYS.map((key) => [key, []])]);

const today = () => now().slice(0, 10);
const ids = (text: unknown): string[] => (typeof text === 'string' ? text.split(',').filter((id) => id.trim() !== '') : []);
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value.filter((row) => typeof row === 'object' && row !== null) as Row[]) : []);
const idOf = (value: unknown): number | null => (given(value) ? intOf(value, 0) : null);

/** A user of the stand-in as the project records show one: the demo users and the employees. */
function userRow(data: StandInData, userId: unknown): Row | undefined {
  if (!given(userId)) return undefined;
  const employees = data.state<{ employees?: Row[] }>('user')?.employees ?? [];
  const info = [...data.users.map((user) => user.info as Row | undefined), ...employees].find((row) => row !== undefined && sameText(row.userId, userId));
  if (info === undefined) return undefined;
  return { deptId: info.deptId ?? null, deptName: info.deptName ?? null, img: info.img ?? null, realname: info.realname ?? null, userId: info.userId };
}

const requestUser = (request: FastifyRequest): number => intOf(request.userId, 0);

/** The comments of one owner: the top ones, each with its replies and their authors. */
function commentTree(data: StandInData, state: ProjectState, type: number, typeId: unknown): Row[] {
  const mine = state.comments.filter((comment) => comment.type === type && sameText(comment.typeId, typeId));
  const shown = (comment: Row): Row => ({ ...comment, user: userRow(data, comment.userId) ?? null, replyUser: userRow(data, comment.pid) ?? null });
  return mine
    .filter((comment) => intOf(comment.mainId, 0) === 0)
    .map((top) => ({ ...shown(top), childCommentList: mine.filter((reply) => sameText(reply.mainId, top.commentId)).map((reply) => ({ ...shown(reply), childCommentList: [] })) }));
}


/** The work tasks a user is in charge of and takes part in, as the two task lists of the task tab count them. */
export function workTaskCountsOf(data: StandInData, userId: unknown): { mainUserNum: number; ownerUserNum: number } {
  const tasks = (data.state<ProjectState>('project')?.tasks ?? []).filter((task) => !given(task.pid) && task.isArchive !== 1);
  return {
    mainUserNum: tasks.filter((task) => sameText(task.mainUserId, userId)).length,
    ownerUserNum: tasks.filter((task) => ids(task.ownerUserId).includes(String(userId))).length,
  };
}

/** A share of a count as the dashboard writes a rate: a percentage with one decimal, "0.0" of nothing. */
const rateOf = (part: number, all: number): string => (all === 0 ? 0 : (part * 100) / all).toFixed(1);

/**
 * The task dashboard's statistics, counted from the tasks the work-task list shows the user (the
 * top-level tasks the user may see), of one project ("workId") and one person in charge
 * ("userId") when given. A member's figures are the rows that list shows for that person in
 * charge by the same filter: 总数 every task not archived, 未完成 those in progress, 逾期 those
 * past their end date, 已完成 those finished.
 */
export function workTaskStatisticsOf(data: StandInData, userId: number, filter: { workId?: unknown; userId?: unknown }): Row {
  const state = data.state<ProjectState>('project');
  const tasks = (state?.tasks ?? []).filter(
    (task) =>
      !given(task.pid) &&
      maySeeTask(data, task, userId) &&
      (!given(filter.workId) || sameText(task.workId, filter.workId)) &&
      (!given(filter.userId) || sameText(task.mainUserId, filter.userId)),
  );
  const counted = (rows: readonly Row[]) => {
    const open = rows.filter((task) => task.isArchive !== 1);
    const complete = open.filter((task) => task.status === FINISH).length;
    const overdue = open.filter(isOverdue).length;
    return {
      allCount: open.length,
      complete,
      unfinished: open.filter((task) => task.status === IN_PROGRESS).length,
      overdue,
      archive: rows.length - open.length,
      completionRate: rateOf(complete, open.length),
      overdueRate: rateOf(overdue, open.length),
    };
  };
  const open = tasks.filter((task) => task.isArchive !== 1);
  const pairs = (groups: Map<string, Row[]>, describe: (key: string) => Row) =>
    [...groups].map(([key, rows]) => ({ ...describe(key), complete: rows.filter((task) => task.status === FINISH).length, undone: rows.filter((task) => task.status !== FINISH).length }));
  const byClass = new Map<string, Row[]>();
  const byLabel = new Map<string, Row[]>();
  for (const task of open) {
    if (given(task.classId)) byClass.set(String(task.classId), [...(byClass.get(String(task.classId)) ?? []), task]);
    for (const label of ids(task.labelId)) byLabel.set(label, [...(byLabel.get(label) ?? []), task]);
  }
  const mainUsers = [...new Set(tasks.map((task) => task.mainUserId).filter(given).map(String))].sort((a, b) => Number(a) - Number(b));
  const people = (userIds: readonly string[]): Row[] => userIds.map((id) => userRow(data, id)).filter((row): row is Row => row !== undefined).map((row) => ({ ...row, status: 1 }));
  return {
    classStatistics: pairs(byClass, (classId) => ({ className: state?.classes.find((row) => sameText(row.classId, classId))?.className ?? '' })),
    labelStatistics: pairs(byLabel, (labelId) => {
      const label = state?.labels.find((row) => sameText(row.labelId, labelId));
      return { labelId: intOf(labelId, 0), name: label?.name ?? '', color: label?.color ?? '' };
    }),
    memberTaskStatistics: people(mainUsers).map((person) => ({
      userId: person.userId,
      realname: person.realname,
      img: person.img ?? '',
      ...counted(tasks.filter((task) => sameText(task.mainUserId, person.userId))),
    })),
    ownerList: people([...new Set(tasks.flatMap((task) => ids(task.ownerUserId)))].sort((a, b) => Number(a) - Number(b))),
    taskStatistics: counted(tasks),
    userList: people(mainUsers),
  };
}

function addLog(state: ProjectState, taskId: unknown, userId: number, content: string): void {
  state.logs.push({ logId: nextId(state.logs, 700, 'logId'), taskId: intOf(taskId, 0), userId, content, createTime: now() });
}

/** The files of a task: those it was seeded with (an address of the stand-in's own answered in full), then those stored under its batch. */
function taskFiles(request: FastifyRequest, data: StandInData, task: Row): Row[] {
  const seeded = rowsOf(task.files).map((file) => ({ ...file, url: coverAddress(request, file.url) }));
  const files = data.state<FileState>('adminFile')?.files;
  if (!files || !given(task.batchId)) return seeded;
  return [...seeded, ...[...files.values()]
    .filter((file) => file.record.batchId === task.batchId)
    .map(({ record }) => ({
      batchId: /^\d+$/.test(record.batchId) ? Number(record.batchId) : record.batchId,
      createUserId: task.mainUserId ?? null,
      createUserName: null,
      createTime: now(),
      fileId: Number(record.fileId),
      fileType: record.type === 1 ? 'img' : 'file',
      isPublic: record.isPublic,
      name: record.name,
      size: record.size,
      url: record.url,
    }))];
}

function isOverdue(task: Row): boolean {
  return task.status !== FINISH && typeof task.stopTime === 'string' && task.stopTime !== '' && task.stopTime.slice(0, 10) < today();
}

/** A task as the server answers it: every key of the record, its stored fields with its people, labels, counts and, for a detail, its child tasks and files. */
function taskJson(request: FastifyRequest, data: StandInData, state: ProjectState, task: Row, detail: boolean): Row {
  const children = state.tasks.filter((child) => sameText(child.pid, task.taskId));
  const project = state.projects.find((row) => sameText(row.workId, task.workId));
  const taskClass = state.classes.find((row) => sameText(row.classId, task.classId));
  const owners = ids(task.ownerUserId).map((id) => userRow(data, id)).filter((row): row is Row => row !== undefined);
  const labels = ids(task.labelId)
    .map((id) => state.labels.find((label) => sameText(label.labelId, id)))
    .filter((label): label is Row => label !== undefined)
    .map((label) => ({ color: label.color, labelId: label.labelId, labelName: label.name, taskId: task.taskId, name: label.name, orderNum: label.orderNum }));
  const mainUser = userRow(data, task.mainUserId) ?? null;
  const files = taskFiles(request, data, task);
  const { files: _seeded, ...stored } = task;
  const links = Object.fromEntries(LINKS.flatMap(([idsKey, listKey]) => [[idsKey, task[idsKey] ?? null], [listKey, rowsOf(task[listKey])]]));
  return {
    ...emptyTask(),
    ...stored,
    workName: project?.name ?? null,
    className: taskClass?.className ?? null,
    mainUser,
    mainUserName: mainUser?.realname ?? null,
    mainUserImg: mainUser?.img ?? null,
    ownerUserList: owners,
    ownerUserName: owners.map((owner) => owner.realname).join(','),
    labelList: labels,
    childAllCount: children.length,
    childWCCount: children.filter((child) => child.status === FINISH).length,
    commentCount: state.comments.filter((comment) => comment.type === 1 && sameText(comment.typeId, task.taskId)).length,
    fileNum: files.length,
    isEnd: isOverdue(task) ? 1 : 0,
    relationCount: LINKS.reduce((count, [, listKey]) => count + rowsOf(task[listKey]).length, 0),
    ...links,
    childTask: detail ? children.map((child) => taskJson(request, data, state, child, false)) : [],
    file: detail ? files : [],
  };
}

/** A task as a board card: the person in charge as a member, the labels as card labels. */
function cardJson(request: FastifyRequest, data: StandInData, state: ProjectState, task: Row): Row {
  const full = taskJson(request, data, state, task, false);
  return {
    ...full,
    labelList: rowsOf(full.labelList).map((label) => ({ taskId: task.taskId, labelId: label.labelId, labelName: label.labelName, color: label.color })),
  };
}

function membersOf(project: Row): Member[] {
  return rowsOf(project.members).map((member) => ({ userId: intOf(member.userId, 0), roleId: idOf(member.roleId) }));
}

/** A cover stored as a path of the stand-in is answered as its full address on the origin asked. */
function coverAddress(request: FastifyRequest, url: unknown): unknown {
  return typeof url === 'string' && url.startsWith('/') ? `${apiOriginOf(request)}${url}` : url;
}

/** A project as the server answers it, seen by `userId` (the follow mark is the user's own). */
function projectJson(data: StandInData, project: Row, userId: number, roles: Row[]): Row {
  const { members: _members, collectedBy, ...rest } = project;
  const ownerUser = membersOf(project).map((member): Row => {
    const role = roles.find((row) => sameText(row.roleId, member.roleId));
    const user: Row = userRow(data, member.userId) ?? { userId: member.userId };
    return { ...user, roleId: member.roleId, roleName: role?.roleName ?? null };
  });
  const creator = userRow(data, project.createUserId);
  return {
    ...rest,
    ownerUser,
    ownerUserId: ownerUser.map((member) => member.userId).join(','),
    collect: Array.isArray(collectedBy) && collectedBy.includes(userId) ? 1 : 0,
    createUserName: creator?.realname ?? null,
    authList: { project: {} },
  };
}

function workRoles(data: StandInData): Row[] {
  return data.state<{ workRoles?: Row[] }>('pickers')?.workRoles ?? [];
}

function canSee(project: Row, userId: number): boolean {
  return project.isOpen === 1 || sameText(project.createUserId, userId) || membersOf(project).some((member) => member.userId === userId);
}

/** The project role of a project's managers, and of its members who only read. */
const PROJECT_MANAGER_ROLE = 801;
const READ_ONLY_ROLE = 803;

/** Whether the user manages the project: its creator, a member in the manager's role, or a manager of the company. */
export function managesProject(data: StandInData, project: Row, userId: number): boolean {
  return sameText(project.createUserId, userId) || membersOf(project).some((member) => member.userId === userId && member.roleId === PROJECT_MANAGER_ROLE) || isManager(data, userId);
}

/** Whether the user works in the project: who manages it, and its members who do not only read. */
function worksInProject(data: StandInData, project: Row, userId: number): boolean {
  return managesProject(data, project, userId) || membersOf(project).some((member) => member.userId === userId && member.roleId !== READ_ONLY_ROLE);
}

/** The project of a task (of its parent, for a child task). */
function projectOfTask(state: ProjectState, task: Row): Row | undefined {
  let at: Row | undefined = task;
  for (let depth = 0; at !== undefined && !given(at.workId) && given(at.pid) && depth < 8; depth += 1) at = state.tasks.find((candidate) => sameText(candidate.taskId, at!.pid));
  return at === undefined || !given(at.workId) ? undefined : state.projects.find((project) => sameText(project.workId, at!.workId));
}

/**
 * Whether the user leads a task, who alone names its person in charge and its participants,
 * deletes it or removes a file another added to it: its creator, its person in charge, whoever
 * manages its project, and a manager; a child task's leaders are its parent's too.
 */
export function leadsTask(data: StandInData, task: Row, userId: number): boolean {
  const state = data.state<ProjectState>('project');
  for (let at: Row | undefined = task, depth = 0; at !== undefined && depth < 8; depth += 1) {
    if (sameText(at.createUserId, userId) || sameText(at.mainUserId, userId)) return true;
    at = given(at.pid) ? state.tasks.find((candidate) => sameText(candidate.taskId, at!.pid)) : undefined;
  }
  const project = projectOfTask(state, task);
  return (project !== undefined && managesProject(data, project, userId)) || isManager(data, userId);
}

/**
 * Whether the user may see a task, its files and what is added to them: a manager, whoever
 * created it, leads it or takes part in it, and whoever may see its project; a child task as its
 * parent too.
 */
export function maySeeTask(data: StandInData, task: Row, userId: number): boolean {
  const state = data.state<ProjectState>('project');
  for (let at: Row | undefined = task, depth = 0; at !== undefined && depth < 8; depth += 1) {
    if (sameText(at.createUserId, userId) || sameText(at.mainUserId, userId) || ids(at.ownerUserId).includes(String(userId))) return true;
    const project = given(at.workId) ? state.projects.find((candidate) => sameText(candidate.workId, at!.workId)) : undefined;
    if (project !== undefined && canSee(project, userId)) return true;
    at = given(at.pid) ? state.tasks.find((candidate) => sameText(candidate.taskId, at!.pid)) : undefined;
  }
  return isManager(data, userId);
}

/**
 * The task or project that names the batch: a task's files are added by whoever may see it and
 * removed by whoever leads it; a project's cover by whoever manages it.
 */
function batchHolderOf(state: ProjectState, data: StandInData, batchId: string): BatchHolder | undefined {
  const named = (row: Row) => given(row.batchId) && String(row.batchId) === batchId;
  const task = state.tasks.find(named);
  if (task !== undefined) {
    return { record: task, label: '任务', mayAdd: (userId) => maySeeTask(data, task, Number(userId)), mayRemove: (userId) => leadsTask(data, task, Number(userId)) };
  }
  const project = state.projects.find(named);
  if (project === undefined) return undefined;
  const manages = (userId: string) => managesProject(data, project, Number(userId));
  return { record: project, label: '项目', mayAdd: manages, mayRemove: manages };
}

/** Whether a task's end date falls in the board's deadline filter ("1" to "7"). */
function inStopTime(task: Row, type: string): boolean {
  const stop = typeof task.stopTime === 'string' ? task.stopTime.slice(0, 10) : '';
  const day = today();
  const date = new Date(`${day}T00:00:00`);
  const shift = (days: number) => {
    const d = new Date(date);
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  switch (type) {
    case '1':
      return stop === day;
    case '2':
      return stop === shift(1);
    case '3': {
      const weekday = (date.getDay() + 6) % 7;
      return stop >= shift(-weekday) && stop <= shift(6 - weekday);
    }
    case '4':
      return stop.slice(0, 7) === day.slice(0, 7);
    case '5':
      return stop === '';
    case '6':
      return isOverdue(task);
    case '7':
      return typeof task.updateTime === 'string' && task.updateTime.startsWith(day);
    default:
      return true;
  }
}

function taskRoutes(api: FastifyInstance, { state, data }: Context): void {
  const taskOf = (id: unknown) => state().tasks.find((task) => sameText(task.taskId, id));
  /** A task the user may see (one they may not is answered as one that does not exist), and whether they may not lead it when the change needs its leader. */
  const taskRefusal = (task: Row | undefined, userId: number, leaders?: string) => {
    if (task === undefined || !maySeeTask(data, task, userId)) return fail(FAIL, '任务不存在');
    if (leaders !== undefined && !leadsTask(data, task, userId)) return refused(leaders);
    return undefined;
  };
  const withTask = (request: FastifyRequest, change: (task: Row, body: Row, userId: number) => string | undefined, leaders?: string) => {
    const body = bodyOf(request.body);
    const task = taskOf(body.taskId);
    const userId = requestUser(request);
    const refusal = taskRefusal(task, userId, leaders);
    if (refusal !== undefined) return refusal;
    const failure = change(task!, body, userId);
    if (failure !== undefined) return fail(FAIL, failure);
    task!.updateTime = now();
    return ok();
  };

  // Paging keys, "name", "status" (null for all), "ownerUserId" or "mainUserId" when set.
  api.post('/workTask/queryIterationTaskList', async (request) => {
    const body = bodyOf(request.body);
    const word = typeof body.name === 'string' ? body.name.trim() : '';
    const userId = requestUser(request);
    const rows = state()
      .tasks.filter((task) => !given(task.pid) && task.isArchive !== 1 && maySeeTask(data, task, userId))
      .filter((task) => word === '' || String(task.name ?? '').includes(word))
      .filter((task) => !given(body.status) || (intOf(body.status, 0) === 2 ? isOverdue(task) : sameText(task.status, body.status)))
      .filter((task) => !given(body.mainUserId) || sameText(task.mainUserId, body.mainUserId))
      .filter((task) => !given(body.ownerUserId) || ids(task.ownerUserId).includes(String(body.ownerUserId)))
      .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')))
      .map((task) => taskJson(request, data, state(), task, false));
    return ok(pageOfBody(rows, body));
  });

  /** The person in charge a child task of a whole-task save names: its "mainUserId", else its "mainUser". */
  const childMainUserOf = (child: Row): unknown => child.mainUserId ?? bodyOf(child.mainUser).userId ?? null;
  const saveChildren = (task: Row, list: Row[], userId: number) => {
    const s = state();
    const keep = new Set(list.map((child) => String(child.taskId ?? '')));
    s.tasks = s.tasks.filter((child) => !sameText(child.pid, task.taskId) || keep.has(String(child.taskId)));
    for (const child of list) {
      const stored = taskOf(child.taskId);
      const values = { name: child.name, mainUserId: childMainUserOf(child), stopTime: child.stopTime ?? null, status: child.status ?? IN_PROGRESS };
      if (stored !== undefined && sameText(stored.pid, task.taskId)) Object.assign(stored, values);
      else s.tasks.push({ ...values, taskId: nextId(s.tasks, 1000, 'taskId'), pid: task.taskId, workId: task.workId, classId: task.classId, ownerUserId: '', labelId: '', priority: 2, createUserId: userId, createTime: now() });
    }
  };

  api.post('/workTask/saveWorkTask', async (request) => {
    const body = bodyOf(request.body);
    if (!given(body.name)) return fail(FAIL, '任务名称不能为空');
    const s = state();
    const userId = requestUser(request);
    const project = given(body.workId) ? s.projects.find((candidate) => sameText(candidate.workId, body.workId)) : undefined;
    if (given(body.workId) && (project === undefined || !canSee(project, userId))) return fail(FAIL, '项目不存在');
    if (project !== undefined && !worksInProject(data, project, userId) && project.isOpen !== 1) return refused(NOT_IN_PROJECT);
    const foreign = batchSaveRefusal(data, request.userId, body.batchId, undefined);
    if (foreign !== undefined) return foreign;
    const task: Row = { taskId: nextId(s.tasks, 1000, 'taskId'), pid: null, status: IN_PROGRESS, createUserId: userId, createTime: now(), updateTime: now() };
    takeTask(task, body);
    // The forms send the person in charge as "mainUser" ("mainUserId" stays null); without one, the creator.
    if (!given(task.mainUserId)) task.mainUserId = bodyOf(body.mainUser).userId ?? userId;
    if (!given(task.status)) task.status = IN_PROGRESS;
    if (given(body.questionId)) task.questionId = body.questionId;
    s.tasks.push(task);
    saveChildren(task, rowsOf(body.taskInfoList), userId);
    addLog(s, task.taskId, userId, '创建了任务');
    return ok();
  });

  api.post('/workTask/updateWorkTask', async (request) => {
    const body = bodyOf(request.body);
    const task = taskOf(body.taskId);
    const userId = requestUser(request);
    const hidden = taskRefusal(task, userId);
    if (hidden !== undefined) return hidden;
    if (!given(body.name)) return fail(FAIL, '任务名称不能为空');
    // The whole-task editor sends every key: only a leader changes who is in charge or takes part, or the project.
    const changed = (key: string, same: (a: unknown, b: unknown) => boolean) => key in body && !same(body[key], task![key]);
    const sameIds = (a: unknown, b: unknown) => [...ids(a)].sort().join(',') === [...ids(b)].sort().join(',');
    const sameValue = (a: unknown, b: unknown) => (given(a) ? sameText(a, b) : !given(b));
    if ((changed('mainUserId', sameValue) || changed('ownerUserId', sameIds) || changed('workId', sameValue)) && !leadsTask(data, task!, userId)) return refused(NOT_LEADER);
    // The child tasks it sends are all it keeps: only a leader drops one or names another person in charge of one.
    const children = 'taskInfoList' in body ? rowsOf(body.taskInfoList) : undefined;
    if (children !== undefined && !leadsTask(data, task!, userId)) {
      const sent = new Map(children.filter((child) => given(child.taskId)).map((child) => [String(child.taskId), child]));
      const stored = state().tasks.filter((child) => sameText(child.pid, task!.taskId));
      if (stored.some((child) => !sent.has(String(child.taskId)))) return refused('只有任务的创建人、负责人或项目管理员可以删除子任务');
      if (stored.some((child) => !sameValue(childMainUserOf(sent.get(String(child.taskId))!), child.mainUserId))) return refused(NOT_LEADER);
    }
    if (changed('workId', sameValue) && given(body.workId)) {
      const project = state().projects.find((candidate) => sameText(candidate.workId, body.workId));
      if (project === undefined || !canSee(project, userId)) return fail(FAIL, '项目不存在');
    }
    const foreign = batchSaveRefusal(data, request.userId, body.batchId, task);
    if (foreign !== undefined) return foreign;
    takeTask(task!, body);
    task!.updateTime = now();
    // An edit that sends no child tasks leaves them as they are.
    if (children !== undefined) saveChildren(task!, children, userId);
    addLog(state(), task!.taskId, userId, '编辑了任务');
    return ok();
  });

  const removeTask = (request: FastifyRequest, id: unknown) => {
    const s = state();
    const refusal = taskRefusal(taskOf(id), requestUser(request), '只有任务的创建人、负责人或项目管理员可以删除任务');
    if (refusal !== undefined) return refusal;
    s.tasks = s.tasks.filter((task) => !sameText(task.taskId, id) && !sameText(task.pid, id));
    s.comments = s.comments.filter((comment) => !(comment.type === 1 && sameText(comment.typeId, id)));
    return ok();
  };
  api.post('/workTask/deleteWorkTask/:id', async (request) => removeTask(request, (request.params as { id: string }).id));
  api.post('/workTask/deleteWorkChildTask/:id', async (request) => removeTask(request, (request.params as { id: string }).id));

  // A task the user may not see is answered as one that does not exist: its files stay its own.
  api.post('/workTask/queryTaskInfo/:id', async (request) => {
    const task = taskOf((request.params as { id: string }).id);
    return task && maySeeTask(data, task, requestUser(request)) ? ok(taskJson(request, data, state(), task, true)) : fail(FAIL, '任务不存在');
  });

  const statusName = (status: unknown) => (intOf(status, 0) === FINISH ? '已完成' : '进行中');
  api.post('/workTask/setWorkTaskStatus', async (request) =>
    withTask(request, (task, body, userId) => {
      task.status = intOf(body.status, IN_PROGRESS);
      addLog(state(), task.taskId, userId, `把任务状态修改为${statusName(task.status)}`);
      return undefined;
    }),
  );
  api.post('/workTask/setWorkChildTaskStatus', async (request) =>
    withTask(request, (task, body, userId) => {
      task.status = intOf(body.status, IN_PROGRESS);
      addLog(state(), task.pid, userId, `把子任务“${String(task.name)}”修改为${statusName(task.status)}`);
      return undefined;
    }),
  );
  api.post('/workTask/setWorkTaskDescription', async (request) =>
    withTask(request, (task, body, userId) => {
      if (given(body.name)) {
        task.name = body.name;
        addLog(state(), task.taskId, userId, `修改了任务标题：${String(body.name)}`);
      } else if (given(body.description)) {
        task.description = body.description;
        addLog(state(), task.taskId, userId, '修改了任务描述');
      } else return '内容不能为空';
      return undefined;
    }),
  );
  api.post('/workTask/setWorkTaskPriority', async (request) =>
    withTask(request, (task, body, userId) => {
      task.priority = intOf(body.priority, 2);
      addLog(state(), task.taskId, userId, '修改了优先级');
      return undefined;
    }),
  );
  api.post('/workTask/setWorkTaskTime', async (request) =>
    withTask(request, (task, body, userId) => {
      if ('startTime' in body) task.startTime = body.startTime;
      if ('stopTime' in body) task.stopTime = body.stopTime;
      addLog(state(), task.taskId, userId, 'startTime' in body ? `修改开始时间为${String(body.startTime)}` : `修改截止时间为${String(body.stopTime)}`);
      return undefined;
    }),
  );
  api.post('/workTask/setWorkTaskMainUser', async (request) =>
    withTask(request, (task, body, userId) => {
      if (userRow(data, body.userId) === undefined) return '用户不存在';
      task.mainUserId = intOf(body.userId, 0);
      addLog(state(), task.taskId, userId, `把负责人修改为${String(userRow(data, body.userId)?.realname)}`);
      return undefined;
    }, NOT_LEADER),
  );
  api.post('/workTask/setWorkTaskOwnerUser', async (request) =>
    withTask(request, (task, body, userId) => {
      if (ids(body.ownerUserId).length === 0) return '参与人不能为空';
      task.ownerUserId = ids(body.ownerUserId).join(',');
      addLog(state(), task.taskId, userId, '修改了参与人');
      return undefined;
    }, NOT_LEADER),
  );
  // A leader removes any participant; a participant may leave.
  api.post('/workTask/deleteWorkTaskOwnerUser', async (request) => {
    const body = bodyOf(request.body);
    return withTask(request, (task, _body, userId) => {
      task.ownerUserId = ids(task.ownerUserId).filter((id) => !sameText(id, body.userId)).join(',');
      addLog(state(), task.taskId, userId, '移除了参与人');
      return undefined;
    }, sameText(body.userId, requestUser(request)) ? undefined : NOT_LEADER);
  });
  api.post('/workTask/setWorkTaskLabel', async (request) =>
    withTask(request, (task, body, userId) => {
      const label = state().labels.find((row) => sameText(row.labelId, body.labelId));
      if (label === undefined) return '标签不存在';
      if (!ids(task.labelId).includes(String(body.labelId))) task.labelId = [...ids(task.labelId), String(body.labelId)].join(',');
      addLog(state(), task.taskId, userId, `添加了标签：${String(label.name)}`);
      return undefined;
    }),
  );
  api.post('/workTask/deleteWorkTaskLabel', async (request) =>
    withTask(request, (task, body, userId) => {
      task.labelId = ids(task.labelId).filter((id) => !sameText(id, body.labelId)).join(',');
      addLog(state(), task.taskId, userId, `移除了标签：${String(body.labelName ?? '')}`);
      return undefined;
    }),
  );
  api.post('/workTask/addWorkChildTask', async (request) => {
    const body = bodyOf(request.body);
    const parent = taskOf(body.pid);
    const userId = requestUser(request);
    const hidden = taskRefusal(parent, userId);
    if (hidden !== undefined) return hidden;
    if (!given(body.name)) return fail(FAIL, '子任务名称不能为空');
    const s = state();
    s.tasks.push({ taskId: nextId(s.tasks, 1000, 'taskId'), name: body.name, pid: parent!.taskId, workId: parent!.workId, classId: parent!.classId, mainUserId: null, ownerUserId: '', labelId: '', status: IN_PROGRESS, priority: 2, stopTime: null, createUserId: userId, createTime: now() });
    addLog(s, parent!.taskId, userId, `添加了子任务：${String(body.name)}`);
    return ok();
  });
  api.post('/workTask/updateWorkChildTask', async (request) => {
    // Its name and end date are every worker's; who is in charge of it, its leaders'.
    const body = bodyOf(request.body);
    const child = taskOf(body.taskId);
    const renames = child !== undefined && 'mainUserId' in body && !(given(body.mainUserId) ? sameText(body.mainUserId, child.mainUserId) : !given(child.mainUserId));
    return withTask(request, (task, body) => {
      if ('mainUserId' in body) task.mainUserId = body.mainUserId;
      if ('stopTime' in body) task.stopTime = body.stopTime;
      if (given(body.name)) task.name = body.name;
      return undefined;
    }, renames ? NOT_LEADER : undefined);
  });

  api.post('/workTaskLog/queryTaskLog/:id', async (request) => {
    const { id } = request.params as { id: string };
    const hidden = taskRefusal(taskOf(id), requestUser(request));
    if (hidden !== undefined) return hidden;
    const logs = state()
      .logs.filter((log) => sameText(log.taskId, id))
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
      .map((log) => ({ logId: log.logId, content: log.content, createTime: log.createTime, img: userRow(data, log.userId)?.img ?? null, realname: userRow(data, log.userId)?.realname ?? null }));
    return ok(logs);
  });

  api.post('/workTaskLabel/getLabelList', async () => ok(state().labels));
}

/** The comments' owner types: a work task, a work log, a quality question. */
const TASK_COMMENT = 1;
const LOG_COMMENT = 2;
const QUESTION_COMMENT = 3;

function commentRoutes(api: FastifyInstance, { state, data }: Context): void {
  const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string | undefined>;
  /**
   * Why the user may not read or write the comments of the owner, or nothing: a task's are for
   * those who may see the task, a log's for its readers, a question's for those who read it. One
   * they may not see is answered as one that does not exist.
   */
  const ownerRefusal = (type: number, typeId: unknown, request: FastifyRequest) => {
    if (type === TASK_COMMENT) {
      const task = state().tasks.find((candidate) => sameText(candidate.taskId, typeId));
      return task !== undefined && maySeeTask(data, task, requestUser(request)) ? undefined : fail(FAIL, '任务不存在');
    }
    if (type === LOG_COMMENT) return readsLogOf(data, request.userId, typeId) ? undefined : fail(FAIL, '日志不存在');
    if (type === QUESTION_COMMENT) {
      const read = questionReadOf(data, request.userId ?? '', typeId);
      return read === 'read' ? undefined : read === 'missing' ? fail(FAIL, '问题不存在') : refused(NO_RIGHT_MESSAGE);
    }
    return fail(FAIL, '参数错误');
  };

  // Query values "typeId" and "type" (1 work task, 2 work log, 3 quality question).
  api.post('/workTaskComment/queryCommentList', async (request) => {
    const { type, typeId } = query(request);
    if (!given(type) || !given(typeId)) return fail(FAIL, '参数错误');
    const refusal = ownerRefusal(intOf(type, 0), typeId, request);
    if (refusal !== undefined) return refusal;
    return ok(commentTree(data, state(), intOf(type, 0), typeId));
  });

  api.post('/workTaskComment/setComment', async (request) => {
    const body = bodyOf(request.body);
    const type = intOf(body.type, 0);
    if (![1, 2, 3].includes(type) || !given(body.typeId)) return fail(FAIL, '参数错误');
    if (typeof body.content !== 'string' || body.content === '') return fail(FAIL, '评论内容不能为空');
    const s = state();
    const userId = requestUser(request);
    const refusal = ownerRefusal(type, body.typeId, request);
    if (refusal !== undefined) return refusal;
    s.comments.push({
      commentId: nextId(s.comments, 500, 'commentId'),
      type,
      typeId: body.typeId,
      userId,
      content: body.content,
      createTime: now(),
      mainId: intOf(body.mainId, 0),
      pid: body.pid ?? null,
      typeName: body.typeName ?? null,
      assignList: Array.isArray(body.assignList) ? body.assignList : null,
      fileList: Array.isArray(body.fileList) ? body.fileList : null,
      status: 1,
    });
    if (type === 1) addLog(s, body.typeId, userId, `发表了评论：${body.content}`);
    return ok();
  });

  // Query value "commentId"; only the author may delete a comment (its replies go with it).
  api.post('/workTaskComment/deleteComment', async (request) => {
    const { commentId } = query(request);
    const s = state();
    const comment = s.comments.find((row) => sameText(row.commentId, commentId));
    if (comment === undefined) return fail(FAIL, '评论不存在');
    if (!sameText(comment.userId, requestUser(request))) return refused('只能删除自己的评论');
    s.comments = s.comments.filter((row) => row !== comment && !sameText(row.mainId, comment.commentId));
    return ok();
  });
}

function projectRoutes(api: FastifyInstance, { state, data }: Context): void {
  const projectOf = (id: unknown) => state().projects.find((project) => sameText(project.workId, id));
  const shown = (request: FastifyRequest, project: Row): Row => ({ ...projectJson(data, project, requestUser(request), workRoles(data)), coverUrl: coverAddress(request, project.coverUrl) });
  /** A project the user may see (one they may not is answered as one that does not exist). */
  const seenProject = (request: FastifyRequest, id: unknown): Row | undefined => {
    const project = projectOf(id);
    return project !== undefined && canSee(project, requestUser(request)) ? project : undefined;
  };
  /** Why the user may not change the project as `may` asks, or nothing. */
  const projectRefusal = (request: FastifyRequest, project: Row | undefined, may: typeof managesProject, message: string) => {
    if (project === undefined || !canSee(project, requestUser(request))) return fail(FAIL, '项目不存在');
    return may(data, project, requestUser(request)) ? undefined : refused(message);
  };
  const projectOfClass = (classId: unknown) => {
    const row = state().classes.find((candidate) => sameText(candidate.classId, classId));
    return row === undefined ? undefined : projectOf(row.workId);
  };

  // "name", "workSort", "projectTypeValue" (when a type is chosen); answers a bare list.
  api.post('/work/work/queryWorkNameList', async (request) => {
    const body = bodyOf(request.body);
    const word = typeof body.name === 'string' ? body.name.trim() : '';
    const userId = requestUser(request);
    const rows = state()
      .projects.filter((project) => project.status !== ARCHIVED && canSee(project, userId))
      .filter((project) => word === '' || String(project.name).includes(word))
      .filter((project) => !given(body.projectTypeValue) || project.projectTypeValue === body.projectTypeValue)
      .map((project) => shown(request, project));
    return ok(rows);
  });

  api.post('/work/work/getWorkById', async (request) => {
    const project = seenProject(request, (request.query as Record<string, string | undefined>).workId);
    return project ? ok(shown(request, project)) : fail(FAIL, '项目不存在');
  });

  const takeProject = (project: Row, body: Row) => {
    for (const field of ['name', 'color', 'description', 'isOpen', 'isSystemCover', 'coverUrl', 'fileId', 'batchId', 'projectType', 'projectTypeValue', 'designProjectId'])
      if (field in body) project[field] = body[field];
    if (Array.isArray(body.ownerUser)) project.members = rowsOf(body.ownerUser).map((user) => ({ userId: intOf(user.userId, 0), roleId: idOf(user.roleId) }));
  };

  api.post('/work/work/addWork', async (request) => {
    const body = bodyOf(request.body);
    if (!given(body.name)) return fail(FAIL, '项目名称不能为空');
    const s = state();
    const userId = requestUser(request);
    const foreign = batchSaveRefusal(data, request.userId, body.batchId, undefined);
    if (foreign !== undefined) return foreign;
    const project: Row = { workId: nextId(s.projects, 0, 'workId'), status: IN_PROGRESS, projectStatus: 0, collectedBy: [], orderNum: s.projects.length + 1, createTime: now(), createUserId: userId, members: [{ userId, roleId: 801 }] };
    takeProject(project, body);
    if (!membersOf(project).some((member) => member.userId === userId)) project.members = [{ userId, roleId: 801 }, ...rowsOf(project.members)];
    s.projects.push(project);
    for (const className of ['待处理', '进行中', '已完成']) s.classes.push({ classId: nextId(s.classes, 100, 'classId'), workId: project.workId, className });
    const number = s.designProjects.find((row) => sameText(row.id, body.designProjectId));
    if (number !== undefined) number.workId = project.workId;
    return ok();
  });

  // The edited project, or {"status", "workId"}: archive (3) or restore (1).
  api.post('/work/work/updateWork', async (request) => {
    const body = bodyOf(request.body);
    const project = projectOf(body.workId);
    const refusal = projectRefusal(request, project, managesProject, NOT_PROJECT_MANAGER);
    if (refusal !== undefined) return refusal;
    if (project === undefined) return fail(FAIL, '项目不存在');
    const foreign = batchSaveRefusal(data, request.userId, body.batchId, project);
    if (foreign !== undefined) return foreign;
    if (given(body.status)) {
      project.status = intOf(body.status, IN_PROGRESS);
      project.archiveTime = project.status === ARCHIVED ? now() : null;
    }
    if ('name' in body && !given(body.name)) return fail(FAIL, '项目名称不能为空');
    takeProject(project, body);
    return ok();
  });

  api.post('/work/work/deleteWork/:id', async (request) => {
    const { id } = request.params as { id: string };
    const s = state();
    const refusal = projectRefusal(request, projectOf(id), managesProject, '只有项目管理员可以删除项目');
    if (refusal !== undefined) return refusal;
    s.projects = s.projects.filter((project) => !sameText(project.workId, id));
    s.tasks = s.tasks.filter((task) => !sameText(task.workId, id));
    s.classes = s.classes.filter((row) => !sameText(row.workId, id));
    return ok();
  });

  api.post('/work/workCollect/collect/:id', async (request) => {
    const project = seenProject(request, (request.params as { id: string }).id);
    if (project === undefined) return fail(FAIL, '项目不存在');
    const userId = requestUser(request);
    const collected = Array.isArray(project.collectedBy) ? (project.collectedBy as number[]) : [];
    project.collectedBy = collected.includes(userId) ? collected.filter((id) => id !== userId) : [...collected, userId];
    return ok();
  });

  const setFinished = (request: FastifyRequest, finished: number) => {
    const project = projectOf(bodyOf(request.body).id);
    const refusal = projectRefusal(request, project, managesProject, NOT_PROJECT_MANAGER);
    if (refusal !== undefined) return refusal;
    if (project === undefined) return fail(FAIL, '项目不存在');
    project.projectStatus = finished;
    return ok();
  };
  api.post('/work/work/complateWork', async (request) => setFinished(request, 1));
  api.post('/work/work/cancelWork', async (request) => setFinished(request, 0));

  // {"workId"} alone, or with "labelId" and "mainUserId" lists, "stopTimeType" and "taskName".
  api.post('/work/work/queryTaskByWorkId', async (request) => {
    const body = bodyOf(request.body);
    const s = state();
    if (seenProject(request, body.workId) === undefined) return fail(FAIL, '项目不存在');
    const labels = (Array.isArray(body.labelId) ? body.labelId : []).map(String);
    const owners = (Array.isArray(body.mainUserId) ? body.mainUserId : []).map(String);
    const word = typeof body.taskName === 'string' ? body.taskName.trim() : '';
    const stopTimeType = typeof body.stopTimeType === 'string' ? body.stopTimeType : '';
    const classes = s.classes
      .filter((row) => sameText(row.workId, body.workId))
      .map((row) => {
        const tasks = s.tasks.filter((task) => sameText(task.classId, row.classId) && !given(task.pid) && task.isArchive !== 1);
        const shownTasks = tasks
          .filter((task) => labels.length === 0 || ids(task.labelId).some((id) => labels.includes(id)))
          .filter((task) => owners.length === 0 || owners.includes(String(task.mainUserId)))
          .filter((task) => word === '' || String(task.name).includes(word))
          .filter((task) => inStopTime(task, stopTimeType));
        return { classId: row.classId, className: row.className, count: tasks.length, cCount: tasks.filter((task) => task.status === FINISH).length, list: shownTasks.map((task) => cardJson(request, data, s, task)) };
      });
    return ok(classes);
  });

  api.post('/work/work/updateOrder', async (request) => {
    const body = bodyOf(request.body);
    const target = state().classes.find((row) => sameText(row.classId, body.toId));
    if (target === undefined) return fail(FAIL, '任务列表不存在');
    const refusal = projectRefusal(request, projectOf(target.workId), worksInProject, NOT_PROJECT_WORKER);
    if (refusal !== undefined) return refusal;
    for (const id of Array.isArray(body.toList) ? body.toList : []) {
      const task = state().tasks.find((row) => sameText(row.taskId, id));
      // A task moves between the lists of its own project only.
      if (task !== undefined && sameText(task.workId, target.workId)) {
        task.classId = target.classId;
        addLog(state(), task.taskId, requestUser(request), `把任务移动到${String(target.className)}`);
      }
    }
    return ok();
  });

  api.post('/work/work/archiveTask/:classId', async (request) => {
    const { classId } = request.params as { classId: string };
    const refusal = projectRefusal(request, projectOfClass(classId), worksInProject, NOT_PROJECT_WORKER);
    if (refusal !== undefined) return refusal;
    for (const task of state().tasks) {
      if (sameText(task.classId, classId) && !given(task.pid) && task.status === FINISH) Object.assign(task, { isArchive: 1, archiveTime: now() });
    }
    return ok();
  });

  api.post('/work/work/archList/:id', async (request) => {
    const { id } = request.params as { id: string };
    const s = state();
    if (seenProject(request, id) === undefined) return fail(FAIL, '项目不存在');
    return ok(s.tasks.filter((task) => sameText(task.workId, id) && task.isArchive === 1).map((task) => cardJson(request, data, s, task)));
  });

  api.post('/work/work/activation/:id', async (request) => {
    const task = state().tasks.find((row) => sameText(row.taskId, (request.params as { id: string }).id));
    if (task === undefined || !maySeeTask(data, task, requestUser(request))) return fail(FAIL, '任务不存在');
    const project = projectOfTask(state(), task);
    if (project !== undefined ? !worksInProject(data, project, requestUser(request)) : !leadsTask(data, task, requestUser(request))) return refused(NOT_PROJECT_WORKER);
    Object.assign(task, { isArchive: 0, archiveTime: null });
    return ok();
  });

  api.post('/work/work/queryOwnerRoleList/:id', async (request) => {
    const project = seenProject(request, (request.params as { id: string }).id);
    return project ? ok(rowsOf(shown(request, project).ownerUser)) : fail(FAIL, '项目不存在');
  });

  // {"list": every member with its role, "workId"}; every member needs a role.
  api.post('/work/work/setOwnerRole', async (request) => {
    const body = bodyOf(request.body);
    const project = projectOf(body.workId);
    const refusal = projectRefusal(request, project, managesProject, NOT_PROJECT_MANAGER);
    if (refusal !== undefined) return refusal;
    if (project === undefined) return fail(FAIL, '项目不存在');
    const list = rowsOf(body.list);
    if (list.length === 0) return fail(FAIL, '成员不能为空');
    if (list.some((member) => !given(member.roleId))) return fail(FAIL, '请为每个成员选择角色');
    project.members = list.map((member) => ({ userId: intOf(member.userId, 0), roleId: idOf(member.roleId) }));
    return ok();
  });

  api.post('/work/workTaskLabel/getLabelList', async () => ok(state().labels.map(({ labelId, name, orderNum, color }) => ({ labelId, name, orderNum, color }))));

  api.get('/work/work/groupByProjectTypeStatistic', async (request) => {
    const live = state().projects.filter((project) => project.status !== ARCHIVED && canSee(project, requestUser(request)));
    const types = [...new Set(live.map((project) => String(project.projectTypeValue ?? '')).filter((type) => type !== ''))];
    return ok([{ type: '所有', num: live.length }, ...types.map((type) => ({ type, num: live.filter((project) => project.projectTypeValue === type).length }))]);
  });

  api.post('/work/work/queryArchiveWorkList', async (request) => {
    const rows = state()
      .projects.filter((project) => project.status === ARCHIVED && canSee(project, requestUser(request)))
      .map((project) => shown(request, project));
    return ok(pageOfBody(rows, bodyOf(request.body)));
  });

  api.post('/workTaskClass/saveWorkTaskClass', async (request) => {
    const body = bodyOf(request.body);
    const refusal = projectRefusal(request, projectOf(body.workId), worksInProject, NOT_PROJECT_WORKER);
    if (refusal !== undefined) return refusal;
    if (!given(body.name)) return fail(FAIL, '列表名称不能为空');
    state().classes.push({ classId: nextId(state().classes, 100, 'classId'), workId: intOf(body.workId, 0), className: body.name });
    return ok();
  });

  api.post('/workTaskClass/updateWorkTaskClass', async (request) => {
    const body = bodyOf(request.body);
    const row = state().classes.find((candidate) => sameText(candidate.classId, body.classId));
    if (row === undefined) return fail(FAIL, '任务列表不存在');
    const refusal = projectRefusal(request, projectOf(row.workId), worksInProject, NOT_PROJECT_WORKER);
    if (refusal !== undefined) return refusal;
    if (!given(body.name)) return fail(FAIL, '列表名称不能为空');
    row.className = body.name;
    return ok();
  });

  api.post('/work/work/deleteTaskList', async (request) => {
    const body = bodyOf(request.body);
    const s = state();
    if (!s.classes.some((row) => sameText(row.classId, body.classId))) return fail(FAIL, '任务列表不存在');
    // The list's tasks go with it.
    const refusal = projectRefusal(request, projectOfClass(body.classId), managesProject, NOT_PROJECT_MANAGER);
    if (refusal !== undefined) return refusal;
    s.classes = s.classes.filter((row) => !sameText(row.classId, body.classId));
    s.tasks = s.tasks.filter((task) => !sameText(task.classId, body.classId));
    return ok();
  });

  // A design-project number follows its approval (label 50).
  onApprovalEnd(data, [DESIGN_PROJECT_LABEL], (approval, status) => {
    const number = state().designProjects.find((row) => sameText(row.id, approval.typeId));
    if (number !== undefined) number.examineStatus = status === 4 ? 0 : status;
  });

  api.post('/mes/design/designProject/queryDesignProjectById', async (request) => {
    const number = state().designProjects.find((row) => sameText(row.id, bodyOf(request.body).id));
    return number ? ok(number) : fail(FAIL, '项目编号不存在');
  });
}

/** The system cover pictures of projects, served on the stand-in's origin. */
const COVER_PATH = '/static/pc/images/pm';
const COVER_COLOURS = ['#2475FF', '#24B486', '#FF9C2B', '#8A63D2', '#20C1BD', '#FF6699', '#3498DB', '#F24D70'];

function coverPicture(n: number): string {
  const colour = COVER_COLOURS[(n - 1) % COVER_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${colour}"/><circle cx="${60 + n * 20}" cy="70" r="40" fill="rgba(255,255,255,0.25)"/><rect x="0" y="150" width="300" height="50" fill="rgba(0,0,0,0.15)"/></svg>`;
}

const WORK = 'work.project';
/** The design-project numbers' approval type. */
const DESIGN_PROJECT_LABEL = 50;

/**
 * Who may use each road: the work-task flags of the permission tree by the action ("work.project"
 * holds one per action), the project management section for what changes a project itself, and
 * every signed-in user for what they read; what they may see or change of one task or project
 * is the road's own check (above).
 */
const PROJECT_RIGHTS: Record<string, RoadRule> = {
  ...roads(['/workTask/queryIterationTaskList', '/workTask/queryTaskInfo/:id', '/workTaskLog/queryTaskLog/:id', '/workTaskLabel/getLabelList'], SIGNED_IN),
  '/workTask/saveWorkTask': right(`${WORK}.saveTask`),
  '/workTask/updateWorkTask': right(`${WORK}.saveTask`),
  '/workTask/deleteWorkTask/:id': right(`${WORK}.deleteTask`),
  '/workTask/deleteWorkChildTask/:id': right(`${WORK}.deleteChildTask`),
  '/workTask/setWorkTaskStatus': right(`${WORK}.setTaskStatus`),
  '/workTask/setWorkChildTaskStatus': right(`${WORK}.setChildTaskStatus`),
  '/workTask/setWorkTaskDescription': right(`${WORK}.setTaskTitle`, `${WORK}.setTaskDescription`),
  '/workTask/setWorkTaskPriority': right(`${WORK}.setTaskPriority`),
  '/workTask/setWorkTaskTime': right(`${WORK}.setTaskTime`),
  '/workTask/setWorkTaskMainUser': right(`${WORK}.setTaskMainUser`),
  '/workTask/setWorkTaskOwnerUser': right(`${WORK}.setTaskOwnerUser`),
  '/workTask/deleteWorkTaskOwnerUser': right(`${WORK}.setTaskOwnerUser`, `${WORK}.manageTaskOwnerUser`),
  '/workTask/setWorkTaskLabel': right(`${WORK}.setTaskLabel`),
  '/workTask/deleteWorkTaskLabel': right(`${WORK}.setTaskLabel`),
  '/workTask/addWorkChildTask': right(`${WORK}.addChildTask`),
  '/workTask/updateWorkChildTask': right(`${WORK}.updateChildTask`),
  // Comments of work tasks, work logs and quality questions: every user's.
  ...roads(['/workTaskComment/queryCommentList', '/workTaskComment/setComment', '/workTaskComment/deleteComment'], SIGNED_IN),
  ...roads(
    [
      '/work/work/queryWorkNameList',
      '/work/work/getWorkById',
      '/work/workCollect/collect/:id',
      '/work/work/queryTaskByWorkId',
      '/work/work/archList/:id',
      '/work/work/queryOwnerRoleList/:id',
      '/work/workTaskLabel/getLabelList',
      '/work/work/groupByProjectTypeStatistic',
    ],
    SIGNED_IN,
  ),
  '/work/work/addWork': right('project.projectManage'),
  '/work/work/updateWork': right('project.projectManage', `${WORK}.setWork`),
  '/work/work/deleteWork/:id': right('project.projectManage'),
  '/work/work/complateWork': right('project.projectManage', `${WORK}.setWork`),
  '/work/work/cancelWork': right('project.projectManage', `${WORK}.setWork`),
  '/work/work/setOwnerRole': right('project.projectManage', `${WORK}.setWork`),
  '/work/work/queryArchiveWorkList': right('project.projectManage'),
  '/work/work/updateOrder': right(`${WORK}.setTaskOrder`, `${WORK}.updateClassOrder`),
  '/work/work/archiveTask/:classId': right(`${WORK}.archiveTask`),
  '/work/work/activation/:id': right(`${WORK}.restoreTask`),
  '/workTaskClass/saveWorkTaskClass': right(`${WORK}.saveTaskClass`),
  '/workTaskClass/updateWorkTaskClass': right(`${WORK}.updateTaskClass`),
  '/work/work/deleteTaskList': right(`${WORK}.deleteTaskClass`),
  '/mes/design/designProject/queryDesignProjectById': rightOrPart(inApproval([DESIGN_PROJECT_LABEL], bodyValue('id')), 'project', 'mes'),
};

/**
 * The project module: projects with their members, task lists and follow marks; work tasks with
 * child tasks, participants, labels, files (the file service's uploads under the task's batch),
 * links and an activity log; the comments of work tasks, work logs and quality questions; and
 * the design-project numbers of the manufacturing side. Everything changes as it is edited.
 */
export const projectModule = defineModule<ProjectState>({
  name: 'project',
  rights: PROJECT_RIGHTS,
  publicPaths: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${COVER_PATH}/project-cover-${n}.jpg`),
  seed: (fixtures) => fixtures.read<ProjectState>('project.json'),
  batchHolder: batchHolderOf,
  routes(api, context) {
    for (let n = 1; n <= 8; n++) api.get(`${COVER_PATH}/project-cover-${n}.jpg`, async (_request, reply) => reply.type('image/svg+xml').send(coverPicture(n)));
    taskRoutes(api, context);
    commentRoutes(api, context);
    projectRoutes(api, context);
  },
});
