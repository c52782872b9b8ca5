import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/**
 * The project route table: the page file of each project route name, downloaded with its binding
 * when the route first opens. The app shell downloads the table itself with the first project
 * page.
 */
export const ProjectAppPages = pageTable<R.ProjectRouteName>({
  [R.PROJECT_NUMBER_DETAIL_ROUTE]: () => import('../page/project_number/project_number_detail/project_number_detail_page'),
  [R.PROJECT_LIST_ROUTE]: () => import('../page/project/project_list/project_list_page'),
  [R.PROJECT_OP_ROUTE]: () => import('../page/project/project_op/project_op_page'),
  [R.PROJECT_DETAIL_ROUTE]: () => import('../page/project/project_detail/project_detail_page'),
  [R.PROJECT_MEMBER_ROUTE]: () => import('../page/project/project_member/project_member_page'),
  [R.PROJECT_ARCHIVE_LIST_ROUTE]: () => import('../page/archive/archive_list/archive_list_page'),
  [R.PROJECT_ARCHIVE_TASK_LIST_ROUTE]: () => import('../page/archive/archive_task_list/archive_task_list_page'),
  [R.WORK_TASK_LIST_ROUTE]: () => import('../page/work_task/work_task_list/work_task_list_page'),
  [R.WORK_TASK_NEW_ROUTE]: () => import('../page/work_task/work_tast_new/work_tast_new_page'),
  [R.WORK_TASK_NEW_SIMPLE_ROUTE]: () => import('../page/work_task/work_task_simple_add/work_task_simple_add_page'),
  [R.WORK_TASK_DETAIL_ROUTE]: () => import('../page/work_task/work_tast_detail/work_tast_detail_page'),
  [R.WORK_TASK_ANNEX_ROUTE]: () => import('../page/work_task/work_task_annex/work_task_annex_page'),
  [R.WORK_TASK_LINK_ADD_ROUTE]: () => import('../page/work_task/task_link_add/task_link_add_page'),
});
