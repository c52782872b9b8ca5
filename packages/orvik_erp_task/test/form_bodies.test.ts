// What each task form sends, field by field: every field set through the form's own state (its
// typed fields, its pickers' answers, the decision tapped) with a value of its own arrives under
// its own key.
import { afterEach, describe, expect, vi } from 'vitest';
import { isSending, UserInfoEntity, UserSp } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import type { TextEditingController } from '@erp/lumvo_lib_base';
import { confirmInDialog, formBody, itSendsEachField, pickThroughModule } from '@erp/test_support/form_body';
import { openPage, withManagerSession, withPages } from '@erp/test_support/pages';
import type { AuditTimelineLogic } from '../src/page/audit/audit_timeline/audit_timeline_logic';
import { AuditTimelinePage } from '../src/page/audit/audit_timeline/audit_timeline_view';
import { WorkOrderTransferLogic } from '../src/page/work_order/work_order_transfer/work_order_transfer_logic';
import { TASK_WORK_ORDER_TRANSFER_ROUTE } from '@erp/route_names';
import { TaskAppPages } from '../src/router/task_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo } = withManagerSession();
withPages(routesOf(TaskAppPages, [TASK_WORK_ORDER_TRANSFER_ROUTE]));
afterEach(() => vi.restoreAllMocks());

const AUDIT = '/examine/examineRecord/auditExamine';

/** A document's approval element as its detail page makes it, for the user logged in, once its record has loaded. */
async function approval(user: { userId: number; realname: string }): Promise<AuditTimelineLogic> {
  UserSp.getInstance().token = await session.standIn.issueToken(String(user.userId));
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson(user);
  const page = new AuditTimelinePage({ id: 9001, recordId: 301 });
  await page.timelineLogic.loaded();
  return page.timelineLogic;
}

/** The disagree dialog as the user sees it: the reason typed into its field, then its confirm. */
interface ReasonDialog {
  logic: AuditTimelineLogic;
  reason?: TextEditingController;
  confirm?: () => unknown;
}

/** Opens the disagree dialog from the approval's sheet and keeps its reason field and confirm. */
function openReasonDialog(dialog: ReasonDialog): void {
  // The field is built as the dialog builds it; its controller is the one the user types into.
  const field = vi.spyOn(base, 'buildCommonRecordTextField');
  const shown = vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options) => void (dialog.confirm = options?.onConfirm));
  const sheet = vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => (buttons instanceof Map ? buttons : new Map(Object.entries(buttons))).get('不同意')?.());
  try {
    dialog.logic.onOp();
    dialog.reason = field.mock.calls[0]?.[1]?.controller;
  } finally {
    for (const spy of [field, shown, sheet]) spy.mockRestore();
  }
}

/** Taps the dialog's confirm and waits for the send it starts. */
async function confirmReason(dialog: ReasonDialog): Promise<void> {
  if (dialog.confirm === undefined) throw new Error('the sheet opened no reason dialog');
  dialog.confirm();
  await vi.waitFor(() => expect(isSending(dialog.logic)).toBe(false));
}

describe('the task forms', () => {
  itSendsEachField(requestsTo, [
    formBody<AuditTimelineLogic>({
      form: "an approver's agree",
      path: AUDIT,
      open: () => approval({ userId: 2, realname: '李师傅' }),
      fields: [
        ['审批人', () => undefined, 'examineUserId', 2],
        ['审批记录', () => undefined, 'recordId', 301],
        ['单据', () => undefined, 'typeId', 9001],
        ['同意', () => undefined, 'status', 1],
        ['意见', () => undefined, 'remarks', null],
      ],
      send: (logic) => logic.onAgree(),
    }),
    formBody<ReasonDialog>({
      form: "an approver's disagree with its reason",
      path: AUDIT,
      open: async () => {
        const dialog: ReasonDialog = { logic: await approval({ userId: 1, realname: '王经理' }) };
        openReasonDialog(dialog);
        return dialog;
      },
      fields: [
        ['审批人', () => undefined, 'examineUserId', 1],
        ['审批记录', () => undefined, 'recordId', 301],
        ['单据', () => undefined, 'typeId', 9001],
        ['不同意', () => undefined, 'status', 2],
        ['不同意原因', (dialog) => dialog.reason!.setText('报价超出预算'), 'remarks', '报价超出预算'],
      ],
      send: confirmReason,
    }),
    formBody<AuditTimelineLogic>({
      form: "an applicant's undo",
      path: AUDIT,
      open: () => approval({ userId: 2, realname: '李师傅' }),
      fields: [
        ['申请人', () => undefined, 'examineUserId', 2],
        ['审批记录', () => undefined, 'recordId', 301],
        ['单据', () => undefined, 'typeId', 9001],
        ['撤销', () => undefined, 'status', 4],
        ['意见', () => undefined, 'remarks', null],
      ],
      // Undo asks first; its confirm sends.
      send: (logic) => confirmInDialog(() => logic.onCancel(), logic),
    }),
    formBody<WorkOrderTransferLogic>({
      form: 'the transfer of a work order',
      path: '/mes/procedure/workOrder/changeSettle',
      // The work order's transfer action opens it with the order's id.
      open: async () => (await openPage(TASK_WORK_ORDER_TRANSFER_ROUTE, { id: 7003 }, WorkOrderTransferLogic)).logic,
      fields: [
        ['工单', () => undefined, 'id', 7003],
        ['转交', () => undefined, 'isChangeSettle', 1],
        ['转交人', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 6, realname: '周质检' })]), 'settleId', 6],
        ['转交人姓名', () => undefined, 'settleName', '周质检'],
        ['备注', (form) => form.state.remarkController.setText('夜班接手'), 'remarks', '夜班接手'],
      ],
      send: (form) => form.onSubmit(),
    }),
  ]);
});
