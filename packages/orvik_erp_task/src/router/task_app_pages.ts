import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';

/** The approval lists: "type" 0 my pending (default), 1 my applications, 2 my finished. */
export const TASK_AUDIT_LIST_ROUTE = '/task/audit/list';

/**
 * Routes of the package's pages, joined into the app's route table. The work-order,
 * transfer, transfer-log and message routes join in their places as those pages are built.
 */
export const TaskAppPages = {
  pages: [
    getLazyPage(TASK_AUDIT_LIST_ROUTE, async () => {
      const [{ AuditListPage }, { AuditListBinding }] = await Promise.all([
        import('../page/audit/audit_list/audit_list_view'),
        import('../page/audit/audit_list/audit_list_binding'),
      ]);
      return { page: AuditListPage, binding: AuditListBinding };
    }),
  ] as RouteEntry[],
};
