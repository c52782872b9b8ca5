// The task-center stand-in keeps what its pages send: a transfer's handler and remark, and an
// audit's decision and reason, read back from the work order and from the approval record.
import { beforeAll, describe } from 'vitest';
import { appNavigator, registry } from '@erp/platform';
import { $UserInfoEntityFromJson } from '@erp/bootstrap';
import { itKeepsWhatAFormSends } from '@erp/test_support/kept_as_sent';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { AuditRepository } from '../src/api/audit_respo';
import { WorkOrderRepository } from '../src/api/work_order_respo';
import { AuditTimelinePage } from '../src/page/audit/audit_timeline/audit_timeline_view';
import { WorkOrderTransferLogic } from '../src/page/work_order/work_order_transfer/work_order_transfer_logic';
import { TASK_WORK_ORDER_TRANSFER_ROUTE } from '@erp/route_names';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';
import { TaskAppPages } from '../src/router/task_app_pages';

/**
 * Tests start as the worker, who hands over the order; the approval case logs in as the
 * administrator itself.
 */
const { loginAs, requestsTo } = withLoggedInSession({
  userId: WORKER,
  beforeEachTest: async () => {
    registry.deleteAll();
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
  },
});
// Loads the real transfer route, because the first form reaches its logic by navigation.
// Renderless, the navigator keeps the route stack without drawing pages.
beforeAll(async () => {
  appNavigator.configure({ renderless: true, routes: [{ name: '/home', page: () => null }, ...(await loadedRoutes(routesOf(TaskAppPages, [TASK_WORK_ORDER_TRANSFER_ROUTE])))] });
});
/**
 * A cast for the type checker only: nothing is checked at run time, so a reply without data fails
 * at the first property read.
 */
const mapOf = (data: unknown) => data as Record<string, unknown>;

describe('the stand-in keeps what the task-center pages send', () => {
  // For each form, sent picks the fields of interest from the request body, and reads fetches the
  // record again and returns them under the same keys. The keys have to match for the two to be
  // comparable.
  itKeepsWhatAFormSends(requestsTo, [
    {
      form: 'a work order handed to a colleague with a remark',
      send: async () => {
        void appNavigator.toNamed(TASK_WORK_ORDER_TRANSFER_ROUTE, { arguments: { id: 7003 } });
        await appNavigator.settled();
        const logic = registry.find(WorkOrderTransferLogic, appNavigator.current!.id);
        logic.state.transferUser = $UserInfoEntityFromJson({ userId: 1, realname: '王经理' });
        logic.state.remarkController.setText('产线调休，交王经理处理');
        // Awaited so that the send is over before the order is read back.
        await logic.onSubmit();
      },
      path: '/mes/procedure/workOrder/changeSettle',
      // The body also carries the order's id and the transfer flag; only the handler and the
      // remark are compared.
      sent: (body) => {
        const { settleId, settleName, remarks } = mapOf(body);
        return { settleId, settleName, remarks };
      },
      reads: {
        'work order and its log': async () => {
          const order = mapOf((await WorkOrderRepository.queryWorkOrderById(7003)).data);
          // The remark is kept in the order's log and not on the order itself. The newest entry is
          // the last one, so at(-1) picks the entry this transfer added.
          const log = (order.workOrderLogList as Record<string, unknown>[]).at(-1)!;
          return { settleId: order.settleId, settleName: order.settleName, remarks: log.remarks };
        },
      },
    },
    {
      form: 'an approval disagreed with a reason',
      send: async () => {
        // The login comes before the page is made, so the approval loads and is decided as the
        // administrator.
        await loginAs(ADMIN);
        const page = new AuditTimelinePage({ id: 9002, recordId: 302 });
        await page.timelineLogic.loaded();
        await page.timelineLogic.onDisagreeConfirm('单价高于框架协议');
      },
      path: '/examine/examineRecord/auditExamine',
      sent: (body) => {
        const { status, remarks } = mapOf(body);
        return { status, remarks };
      },
      reads: {
        'approval record': async () => {
          const record = mapOf((await AuditRepository.queryExamineRecordList(302, null)).data);
          // The decision sits in the second step of the flow, under that step's first user. Both
          // indexes depend on record 302's seeded flow and must change with it.
          const step = (record.examineFlowList as Record<string, unknown>[])[1]!;
          const decision = (step.userList as Record<string, unknown>[])[0]!;
          // The record names the decision examineStatus while the request names it status;
          // renaming it here lets a sent 2, a disagreement, be compared with a stored 2.
          return { status: decision.examineStatus, remarks: decision.remarks };
        },
      },
    },
  ]);
});
