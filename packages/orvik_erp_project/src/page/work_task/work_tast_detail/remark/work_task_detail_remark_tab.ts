/**
 * The comments tab of the work-task detail (its controller and view, with the comment input,
 * menu and file pick they bring): a download of its own, which the detail asks for once the
 * task is on the screen, or at once when the tab is chosen first.
 */
export { WorkTaskDetailRemarkLogic } from './work_task_detail_remark_logic';
export { WorkTaskDetailRemarkPage } from './work_task_detail_remark_page';
