// The project routes' names and arguments.
import type { Id } from '@erp/api_common';

/** A design-project number with its approval; "id" is the record's id. */
export const PROJECT_NUMBER_DETAIL_ROUTE = '/project/project/number/detail';
export interface ProjectNumberDetailArguments {
  id?: Id;
}
/** The projects; a selector with "isSelect", "isMultiple", "checkList" and "disableList". */
export const PROJECT_LIST_ROUTE = '/project/project/list';
export interface ProjectListArguments {
  isSelect?: boolean;
  isMultiple?: boolean;
  checkList?: readonly Id[];
  disableList?: readonly Id[];
}
/** The project form: new, edit ("id"), the board's settings ("isSetting"), or from a design-project number. */
export const PROJECT_OP_ROUTE = '/project/project/op';
export interface ProjectOpArguments {
  id?: Id;
  isSetting?: boolean;
  /** A `ProjectNumberEntity`. */
  numberEntity?: unknown;
  projectTypeValue?: string;
}
/** The board of a project. */
export const PROJECT_DETAIL_ROUTE = '/project/project/detail';
export interface ProjectDetailArguments {
  id?: Id;
}
/** The members of a project with their roles. */
export const PROJECT_MEMBER_ROUTE = '/project/project/member';
export interface ProjectMemberArguments {
  id?: Id;
}
/** The archived projects. */
export const PROJECT_ARCHIVE_LIST_ROUTE = '/project/archive/list';
/** The archived tasks of a project. */
export const PROJECT_ARCHIVE_TASK_LIST_ROUTE = '/project/archive/task/list';
export interface ProjectArchiveTaskListArguments {
  workId?: Id;
}
/** The work tasks: "type" "1" those I am in charge of, "3" those I take part in; else "status" and "mainUserId". */
export const WORK_TASK_LIST_ROUTE = '/project/work_task/list';
export interface WorkTaskListArguments {
  type?: string;
  status?: number;
  mainUserId?: Id;
}
/** The work-task form: new (optionally in a project and task list, or for a quality question) or edit ("id"). */
export const WORK_TASK_NEW_ROUTE = '/project/work_task/new';
export interface WorkTaskNewArguments {
  id?: Id;
  questionId?: Id | null;
  workId?: Id;
  workName?: string;
  classId?: Id;
  className?: string;
}
/** The quick work-task form of a CRM record ("bizId"). */
export const WORK_TASK_NEW_SIMPLE_ROUTE = '/project/work_task/new/simple';
export interface WorkTaskNewSimpleArguments {
  /** The opener's record the task links to, its link-kind code (0 customer, 1 contact, 2 opportunity) and its name. */
  bizId?: Id | null;
  bizType?: number;
  bizName?: string;
}
/** One work task with its basic information, activity log and comments. */
export const WORK_TASK_DETAIL_ROUTE = '/project/work_task/detail';
export interface WorkTaskDetailArguments {
  id?: Id;
}
/** The files of a work task ("list": its `TaskFileEntity` records). */
export const WORK_TASK_ANNEX_ROUTE = '/project/work_task/annex';
export interface WorkTaskAnnexArguments {
  list: readonly unknown[];
}
/** The linked-document picker; closes with {"type", "data"}. */
export const WORK_TASK_LINK_ADD_ROUTE = '/project/work_task/link/add';

// The project picker and the linked-document picker are declared by the project package
// (page/project_route_arguments.ts): their answers are its records.
declare module '@erp/platform' {
  interface RouteTypes {
    [PROJECT_NUMBER_DETAIL_ROUTE]: { arguments: ProjectNumberDetailArguments };
    [PROJECT_OP_ROUTE]: { arguments: ProjectOpArguments; answer: true };
    /** Closes with true once the project is deleted. */
    [PROJECT_DETAIL_ROUTE]: { arguments: ProjectDetailArguments; answer: true };
    [PROJECT_MEMBER_ROUTE]: { arguments: ProjectMemberArguments; answer: true };
    [PROJECT_ARCHIVE_LIST_ROUTE]: object;
    /** Closes with true once a task is restored. */
    [PROJECT_ARCHIVE_TASK_LIST_ROUTE]: { arguments: ProjectArchiveTaskListArguments; answer: true };
    [WORK_TASK_LIST_ROUTE]: { arguments: WorkTaskListArguments };
    [WORK_TASK_NEW_ROUTE]: { arguments: WorkTaskNewArguments; answer: true };
    [WORK_TASK_NEW_SIMPLE_ROUTE]: { arguments: WorkTaskNewSimpleArguments; answer: true };
    /** Closes with true once the task is deleted or changed from its detail. */
    [WORK_TASK_DETAIL_ROUTE]: { arguments: WorkTaskDetailArguments; answer: true };
    [WORK_TASK_ANNEX_ROUTE]: { arguments: WorkTaskAnnexArguments };
  }
}
