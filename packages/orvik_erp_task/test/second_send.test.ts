// Every send of the task center refuses a second call while the first is out: an accept, a
// transfer, an audit's agree and disagree, a message's read mark.
import { beforeAll, describe, expect, vi } from 'vitest';
import { appNavigator, registry } from '@erp/platform';
import { $UserInfoEntityFromJson, UserSp } from '@erp/bootstrap';
import { itSendsOnceForTwoCalls } from '@erp/test_support/double_submit';
import { withServerSession } from '@erp/test_support/server_session';
import { WorkOrderRepository } from '../src/api/work_order_respo';
import { $WorkOrderInfoEntityFromJson } from '../src/generated/json/work_order_info_entity.g';
import { AuditTimelinePage } from '../src/page/audit/audit_timeline/audit_timeline_view';
import { TaskMessageLogic } from '../src/page/message/task_message_logic';
import { WorkOrderItemActions } from '../src/page/work_order/item/work_order_item_actions';
import { WorkOrderTransferLogic } from '../src/page/work_order/work_order_transfer/work_order_transfer_logic';
import { TASK_WORK_ORDER_TRANSFER_ROUTE } from '@erp/route_names';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';
import { TaskAppPages } from '../src/router/task_app_pages';

/**
 * Each entry holds the account id as the string the token is issued for, the same id as a number
 * for the user record, and the name.
 */
const USERS = { admin: ['1', 1, '王经理'], worker: ['2', 2, '李师傅'] } as const;

/**
 * Token and user record are set together so that requests and pages agree on who is logged in. It
 * uses session, declared further down, which works because it is only called once the tests run.
 */
async function loginAs(name: keyof typeof USERS): Promise<void> {
  const [id, userId, realname] = USERS[name];
  UserSp.getInstance().token = await session.standIn.issueToken(id);
  UserSp.getInstance().userInfo = $UserInfoEntityFromJson({ userId, realname, username: name });
}

/**
 * Clears the registered logics and returns to /home before each test, so a page left by one form
 * cannot be picked up by the next.
 */
const session = withServerSession({
  beforeEachTest: async () => {
    registry.deleteAll();
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
  },
});
// The routes have to be in place before the per-test reset navigates to /home; beforeAll runs
// ahead of the beforeEach hooks.
beforeAll(async () => {
  appNavigator.configure({ renderless: true, routes: [{ name: '/home', page: () => null }, ...(await loadedRoutes(routesOf(TaskAppPages, [TASK_WORK_ORDER_TRANSFER_ROUTE])))] });
});
/**
 * Filters by exact path, so the requests made while a page loads do not count as sends.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

async function timeline(id: number, recordId: number) {
  await loginAs('admin');
  const page = new AuditTimelinePage({ id, recordId });
  // The decision is sent from the loaded record, so loading has to finish before the two calls
  // begin.
  await page.timelineLogic.loaded();
  return page.timelineLogic;
}

describe('a second send while the first is out sends nothing', () => {
  itSendsOnceForTwoCalls(requestsTo, [
    {
      form: 'the accept of a work order',
      open: async () => {
        await loginAs('worker');
        return $WorkOrderInfoEntityFromJson((await WorkOrderRepository.queryWorkOrderById(7001)).data as Record<string, unknown>);
      },
      send: (order) => WorkOrderItemActions.accept(order as never),
      path: '/mes/procedure/workOrder/acceptWorkOrder',
    },
    {
      form: 'the transfer of a work order',
      open: async () => {
        await loginAs('worker');
        void appNavigator.toNamed(TASK_WORK_ORDER_TRANSFER_ROUTE, { arguments: { id: 7003 } });
        await appNavigator.settled();
        // The logic is registered under its route's id, so it can be found only after the
        // navigation has settled.
        const logic = registry.find(WorkOrderTransferLogic, appNavigator.current!.id);
        // Sets the colleague directly in place of the picker; the worker hands the order to
        // another user.
        logic.state.transferUser = $UserInfoEntityFromJson({ userId: 1, realname: '王经理' });
        return logic;
      },
      send: (logic) => (logic as WorkOrderTransferLogic).onSubmit(),
      path: '/mes/procedure/workOrder/changeSettle',
    },
    { form: 'an audit\'s agree', open: () => timeline(9001, 301), send: (logic) => (logic as Awaited<ReturnType<typeof timeline>>).onAgree(), path: '/examine/examineRecord/auditExamine' },
    {
      form: 'an audit\'s disagree (its reason dialog\'s confirm)',
      open: () => timeline(9002, 302),
      // Calls the confirm's handler with a reason, so no dialog has to be opened; both calls reach
      // the same send.
      send: (logic) => (logic as Awaited<ReturnType<typeof timeline>>).onDisagreeConfirm('价格偏高'),
      path: '/examine/examineRecord/auditExamine',
    },
    {
      form: 'the read mark of a message',
      open: async () => {
        await loginAs('worker');
        const logic = new TaskMessageLogic();
        registry.put(logic);
        // The message to mark is taken from the loaded list, so the rows must have arrived.
        // Waiting for initialized as well keeps the start-up work from overlapping the two sends.
        await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
        await logic.initialized();
        return logic;
      },
      // Message 6004 must be in the loaded list: the non-null assertion checks nothing at run
      // time, and a missing one would pass undefined to onRead.
      send: (logic) => (logic as TaskMessageLogic).onRead((logic as TaskMessageLogic).state.pageData.find((message) => message.messageId === 6004)!),
      path: '/adminMessage/readMessage',
    },
  ]);
});
