// The tiles of the task tab: what each counts and what a tap on it opens.
import { WorkOrderStatusEnum } from '@erp/orvik_erp_task';
import type { TaskStatisticsBean } from '../../model/bean/task_statistics_bean';
import { AUDIT_ID, OA_LOG_ID, TASK_ID, WORK_ORDER_ID, type MainTaskLogic } from './main_task_logic';

const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const VIOLET = '#939DF6';

/** One counter tile of the task tab: its label, the counter it shows, its look and what a tap opens. */
export interface Tile {
  label: string;
  counter: keyof TaskStatisticsBean;
  icon: string;
  color: string;
  iconSize: number;
  onTap: (logic: MainTaskLogic) => void;
}

/** A section of the task tab: its title, its redraw id and its tiles. */
export interface Section {
  title: string;
  id: string;
  tiles: Tile[];
}

/** The task tab's sections, top to bottom, each tile with the page its tap opens. */
export const taskTabSections = (): Section[] => [
  {
    title: 'task_manage_work_order',
    id: WORK_ORDER_ID,
    tiles: [
      { label: 'task_work_order_all', counter: 'allHandleNum', icon: 'icon_task_list.png', color: BLUE, iconSize: 14, onTap: (logic) => logic.toWorkOrderList() },
      { label: 'task_my_wait', counter: 'waitHandleNum', icon: 'icon_task_order_wait.png', color: ORANGE, iconSize: 14, onTap: (logic) => logic.toWorkOrderList(WorkOrderStatusEnum.wait) },
      { label: 'task_my_finish', counter: 'completeHandleNum', icon: 'icon_task_order_done.png', color: GREEN, iconSize: 14, onTap: (logic) => logic.toWorkOrderList(WorkOrderStatusEnum.complete) },
    ],
  },
  {
    title: 'task_manage_examine',
    id: AUDIT_ID,
    tiles: [
      { label: 'task_my_wait', counter: 'myExamineNum', icon: 'icon_task_approval_wait.png', color: ORANGE, iconSize: 14, onTap: (logic) => logic.toAuditList(0) },
      { label: 'task_my_apply', counter: 'myApplyNum', icon: 'icon_task_approval_apply.png', color: VIOLET, iconSize: 14, onTap: (logic) => logic.toAuditList(1) },
      { label: 'task_my_finish', counter: 'handleNum', icon: 'icon_task_approval_apply.png', color: GREEN, iconSize: 14, onTap: (logic) => logic.toAuditList(2) },
    ],
  },
  {
    title: 'task_manage_task',
    id: TASK_ID,
    tiles: [
      { label: 'task_main_user', counter: 'mainUserNum', icon: 'icon_task_approval_copy.png', color: VIOLET, iconSize: 14, onTap: (logic) => logic.toWorkTask(1) },
      { label: 'task_owner_user', counter: 'ownerUserNum', icon: 'icon_task_approval_done.png', color: GREEN, iconSize: 14, onTap: (logic) => logic.toWorkTask(3) },
    ],
  },
  {
    title: 'title_log_manage',
    id: OA_LOG_ID,
    tiles: [
      { label: 'title_my_send', counter: 'sendCount', icon: 'icon_task_log_out.png', color: ORANGE, iconSize: 16, onTap: (logic) => logic.toOALog(1) },
      { label: 'title_my_receive', counter: 'receiveCount', icon: 'icon_task_log_in.png', color: GREEN, iconSize: 16, onTap: (logic) => logic.toOALog(2) },
    ],
  },
];
