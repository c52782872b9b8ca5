import { pageTable } from '@erp/platform';
import * as R from '../project_route_names';

/**
 * The project route table, in the order of `PROJECT_ROUTE_NAMES`, one line per built route:
 * each page file downloads, with its binding, when its route first opens. The app shell
 * downloads this table itself only when a project route first opens.
 */
export const ProjectAppPages = pageTable<(typeof R)[keyof typeof R]>({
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
