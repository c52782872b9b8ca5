import { fail, ok } from '../envelope';
import { defineModule } from '../module';
import type { StandInData, StandInUser } from '../data';
import { now } from '../clock';
import { intOf, pageOf, sameText } from '../helpers';
import { isManager, roads, SIGNED_IN, type Participation } from '../rights';
import type { FastifyRequest } from 'fastify';

/**
 * The approval service of the task center: the user's pending and finished approvals, the
 * user's own applications, a document's approval record and the audit itself (agree 1,
 * disagree 2, undo 4). Approvals are seeded from approvals.json and change as users act.
 */

interface SeedStep {
  name: string;
  /** 1 one after another, 2 all must agree, 3 any one. */
  type: number;
  users: string[];
}

interface SeedApproval {
  recordId: number;
  typeId: number;
  label: number;
  bizTitle: string;
  applicant: string;
  createTime: string;
  steps: SeedStep[];
  decisions?: { user: string; status: number; time: string; remarks: string }[];
}

interface Approver {
  user: string;
  /** 0 waiting, 1 agreed, 2 rejected, 3 in approval, 4 withdrawn. */
  status: number;
  time: string;
  remarks: string;
}

interface Step {
  name: string;
  type: number;
  status: number;
  approvers: Approver[];
}

export interface Approval extends Omit<SeedApproval, 'steps' | 'decisions'> {
  updateTime: string;
  /** The approval's status: 3 in approval, 1 agreed, 2 rejected, 4 withdrawn. */
  status: number;
  steps: Step[];
  /** Users who agreed or disagreed. */
  handledBy: string[];
}

interface TaskState {
  approvals: Approval[];
}

const AGREE = 1;
const DISAGREE = 2;
const AUDITING = 3;
const UNDO = 4;

/** Opens the step at `index` (or completes the approval when there is none). */
function openStep(approval: Approval, index: number): void {
  const step = approval.steps[index];
  if (step === undefined) {
    approval.status = AGREE;
    return;
  }
  step.status = AUDITING;
  for (const approver of step.approvers) approver.status = AUDITING;
}

function seedApproval(seed: SeedApproval): Approval {
  const approval: Approval = {
    recordId: seed.recordId,
    typeId: seed.typeId,
    label: seed.label,
    bizTitle: seed.bizTitle,
    applicant: seed.applicant,
    createTime: seed.createTime,
    updateTime: seed.createTime,
    status: AUDITING,
    steps: seed.steps.map((step) => ({
      name: step.name,
      type: step.type,
      status: 0,
      approvers: step.users.map((user) => ({ user, status: 0, time: '', remarks: '' })),
    })),
    handledBy: [],
  };
  openStep(approval, 0);
  for (const decision of seed.decisions ?? []) decide(approval, decision.user, decision.status, decision.remarks, decision.time);
  return approval;
}

function currentStep(approval: Approval): Step | undefined {
  return approval.status === AUDITING ? approval.steps.find((step) => step.status === AUDITING) : undefined;
}

function isPendingFor(approval: Approval, user: string): boolean {
  return currentStep(approval)?.approvers.some((approver) => approver.user === user && approver.status === AUDITING) ?? false;
}

/** Applies an agree or disagree of `user`; answers the failure message, if any. */
function decide(approval: Approval, user: string, status: number, remarks: string, time: string): string | undefined {
  const step = currentStep(approval);
  const approver = step?.approvers.find((candidate) => candidate.user === user && candidate.status === AUDITING);
  if (step === undefined || approver === undefined) return '当前用户无审批权限';
  approver.status = status;
  approver.time = time;
  approver.remarks = remarks;
  approval.updateTime = time;
  if (!approval.handledBy.includes(user)) approval.handledBy.push(user);
  if (status === DISAGREE) {
    step.status = DISAGREE;
    approval.status = DISAGREE;
    return undefined;
  }
  const done = step.type === 3 || step.approvers.every((candidate) => candidate.status === AGREE);
  if (done) {
    step.status = AGREE;
    openStep(approval, approval.steps.indexOf(step) + 1);
  }
  return undefined;
}

function withdraw(approval: Approval, user: string): string | undefined {
  if (approval.applicant !== user || approval.status !== AUDITING) return '当前审批不可撤回';
  const step = currentStep(approval);
  if (step) {
    step.status = UNDO;
    for (const approver of step.approvers) if (approver.status === AUDITING) approver.status = UNDO;
  }
  approval.status = UNDO;
  approval.updateTime = now();
  return undefined;
}

/** What a module does when an approval of its documents ends: agreed (1), rejected (2) or withdrawn (4). */
export type ApprovalEndHandler = (approval: Approval, status: number) => void;

const endHandlers = new WeakMap<StandInData, Map<number, ApprovalEndHandler>>();

/** Tells `handler` when an approval of one of these types ends (the handler outlives resets). */
export function onApprovalEnd(data: StandInData, labels: readonly number[], handler: ApprovalEndHandler): void {
  let handlers = endHandlers.get(data);
  if (handlers === undefined) endHandlers.set(data, (handlers = new Map()));
  for (const label of labels) handlers.set(label, handler);
}

/** What a module answers before an agreement on one of its documents is taken: a refusal's message, or nothing to let it pass. */
export type ApprovalAgreeGuard = (approval: Approval) => string | undefined;

const agreeGuards = new WeakMap<StandInData, Map<number, ApprovalAgreeGuard>>();

/** Lets `guard` refuse an agreement on an approval of one of these types (the guard outlives resets). */
export function guardApprovalAgree(data: StandInData, labels: readonly number[], guard: ApprovalAgreeGuard): void {
  let guards = agreeGuards.get(data);
  if (guards === undefined) agreeGuards.set(data, (guards = new Map()));
  for (const label of labels) guards.set(label, guard);
}

/** Starts the approval of a document sent by `applicant`: one step per entry of `steps`; answers its record id. */
export function startApproval(data: StandInData, fields: { typeId: number; label: number; bizTitle: string; applicant: string; steps: SeedStep[] }): number {
  const approvals = data.state<TaskState>('task').approvals;
  const recordId = Math.max(900, ...approvals.map((approval) => approval.recordId)) + 1;
  approvals.push(seedApproval({ ...fields, recordId, createTime: now() }));
  return recordId;
}

/**
 * Whether the user takes part in the approval of a document of one of these types (whose id the
 * request names): its applicant or one of its approvers, who read the document they decide on.
 */
export function inApproval(labels: readonly number[], idOf: (request: FastifyRequest) => unknown): Participation {
  return (data, userId, request) => {
    const id = idOf(request);
    return data
      .state<TaskState>('task')
      .approvals.some(
        (approval) =>
          labels.includes(approval.label) &&
          sameText(approval.typeId, id) &&
          (approval.applicant === userId || approval.steps.some((step) => step.approvers.some((approver) => approver.user === userId))),
      );
  };
}

function userOf(data: StandInData, id: string): StandInUser & { info?: Record<string, unknown> } {
  return (data.users.find((user) => user.id === id) ?? { id, userName: '' }) as StandInUser & { info?: Record<string, unknown> };
}

function realnameOf(data: StandInData, id: string): string {
  return String(userOf(data, id).info?.realname ?? '');
}

function userIdOf(data: StandInData, id: string): unknown {
  return userOf(data, id).info?.userId ?? null;
}

function row(data: StandInData, approval: Approval) {
  return {
    bizTitle: approval.bizTitle,
    examineId: approval.label,
    examineStatus: approval.status,
    flowId: approval.recordId * 10,
    label: approval.label,
    recordId: approval.recordId,
    typeId: approval.typeId,
    createUserId: userIdOf(data, approval.applicant),
    createUserName: realnameOf(data, approval.applicant),
    createTime: approval.createTime,
    updateTime: approval.updateTime,
    updateUserId: null,
  };
}

function record(data: StandInData, approval: Approval, user: string) {
  const applicant = {
    img: '',
    userId: userIdOf(data, approval.applicant),
    examineStatus: AGREE,
    examineTime: approval.createTime,
    remarks: '',
    realname: realnameOf(data, approval.applicant),
  };
  const last = approval.steps[approval.steps.length - 1];
  return {
    label: approval.label,
    isCheck: isPendingFor(approval, user) ? 1 : 0,
    isRecheck: approval.applicant === user && approval.status === AUDITING && last?.status === AUDITING ? 1 : 0,
    createUser: applicant,
    examineFlowList: [
      { flowId: approval.recordId * 10, name: '发起审批', type: 1, examineStatus: AGREE, userList: [applicant] },
      ...approval.steps.map((step, index) => ({
        chooseType: 1,
        examineErrorHandling: 1,
        examineStatus: step.status,
        examineType: 1,
        flowId: approval.recordId * 10 + index + 1,
        name: step.name,
        parentLevel: 0,
        rangeType: 1,
        roleId: null,
        type: step.type,
        userList: step.approvers.map((approver) => ({
          img: '',
          userId: userIdOf(data, approver.user),
          examineStatus: approver.status,
          examineTime: approver.time,
          remarks: approver.remarks,
          realname: realnameOf(data, approver.user),
        })),
      })),
    ],
  };
}

function byLabel(rows: Approval[], label: unknown): Approval[] {
  if (label === undefined || label === null || label === '') return rows;
  const wanted = intOf(label, Number.NaN);
  return rows.filter((approval) => approval.label === wanted);
}

const newestFirst = (a: Approval, b: Approval) => b.createTime.localeCompare(a.createTime);

export const taskModule = defineModule<TaskState>({
  name: 'task',
  // Every user has approvals and applications of their own; an approval is decided only by its approver.
  rights: roads(['/examine/examines/queryMyExamineList', '/examine/statistics/countExamineRecordNum', '/examine/myApply/queryExamineApplyList', '/examine/examineRecord/queryExamineRecordList', '/examine/examineRecord/auditExamine'], SIGNED_IN),
  seed: (fixtures) => ({ approvals: fixtures.read<SeedApproval[]>('approvals.json').map(seedApproval) }),
  routes(api, { state, data }) {
    const page = (rows: Approval[], body: Record<string, unknown>) =>
      ok(pageOf([...byLabel(rows, body.label)].sort(newestFirst).map((approval) => row(data, approval)), intOf(body.page, 1), intOf(body.limit, 20)));

    api.post('/examine/examines/queryMyExamineList', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const user = request.userId ?? '';
      const status = intOf(body.status, 1);
      const rows = state().approvals.filter((approval) => (status === 1 ? isPendingFor(approval, user) : approval.handledBy.includes(user)));
      return page(rows, body);
    });

    // The counters of the task tab: waiting for the user, the user's applications, handled by the user.
    api.post('/examine/statistics/countExamineRecordNum', async (request) => {
      const user = request.userId ?? '';
      const approvals = state().approvals;
      return ok({
        myExamineNum: approvals.filter((approval) => isPendingFor(approval, user)).length,
        myApplyNum: approvals.filter((approval) => approval.applicant === user).length,
        handleNum: approvals.filter((approval) => approval.handledBy.includes(user)).length,
      });
    });

    api.post('/examine/myApply/queryExamineApplyList', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      return page(
        state().approvals.filter((approval) => approval.applicant === request.userId),
        body,
      );
    });

    // An approval flow is read by those who take part in it (its applicant, its approvers) and a manager; to anyone else it does not exist.
    api.post('/examine/examineRecord/queryExamineRecordList', async (request) => {
      const query = request.query as Record<string, unknown>;
      const user = request.userId ?? '';
      const approval = state().approvals.find((candidate) => candidate.recordId === intOf(query.recordId, Number.NaN));
      const takesPart = approval !== undefined && (approval.applicant === user || approval.steps.some((step) => step.approvers.some((approver) => approver.user === user)) || isManager(data, user));
      return takesPart ? ok(record(data, approval, user)) : fail(500, '审批记录不存在');
    });

    api.post('/examine/examineRecord/auditExamine', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const user = request.userId ?? '';
      const approval = state().approvals.find((candidate) => candidate.recordId === intOf(body.recordId, Number.NaN));
      if (approval === undefined || approval.typeId !== intOf(body.typeId, Number.NaN)) return fail(500, '审批记录不存在');
      if (intOf(body.examineUserId, Number.NaN) !== userIdOf(data, user)) return fail(500, '审批人与登录用户不符');
      const status = intOf(body.status, Number.NaN);
      const remarks = typeof body.remarks === 'string' ? body.remarks : '';
      let failure: string | undefined;
      if (status === AGREE) failure = agreeGuards.get(data)?.get(approval.label)?.(approval) ?? decide(approval, user, AGREE, remarks, now());
      else if (status === DISAGREE) failure = remarks.trim() === '' ? '请输入不同意原因' : decide(approval, user, DISAGREE, remarks, now());
      else if (status === UNDO) failure = withdraw(approval, user);
      else failure = '不支持的审批操作';
      if (failure !== undefined) return fail(500, failure);
      if (approval.status !== AUDITING) endHandlers.get(data)?.get(approval.label)?.(approval, approval.status);
      return ok(null);
    });
  },
});

/**
 * The business documents behind the demo approvals, for the journeys' stand-in detail page:
 * POST "/__task/document/queryById" with {"id"} answers {"id", "bizTitle", "examineRecordId",
 * "createUserId"}. Registered only in a server with test routes.
 */
export const taskDocumentModule = defineModule<null>({
  name: 'task_document',
  rights: { '/__task/document/queryById': SIGNED_IN },
  testOnly: true,
  routes(api, { data }) {
    api.post('/__task/document/queryById', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const approval = data.state<TaskState>('task').approvals.find((candidate) => candidate.typeId === intOf(body.id, Number.NaN));
      if (approval === undefined) return fail(500, '单据不存在');
      return ok({ id: approval.typeId, bizTitle: approval.bizTitle, examineRecordId: approval.recordId, createUserId: userIdOf(data, approval.applicant) });
    });
  },
});
