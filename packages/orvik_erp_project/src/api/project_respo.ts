import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { pathId } from './path_id';

const PREFIX = '/work';

/**
 * Projects and their boards: the project itself, the follow mark, the task lists with their
 * cards, moving and archiving tasks, members and roles, the board's label filter and the
 * project-type counts. The project controller's paths begin "/work/work/".
 */
export class ProjectRepository {
  private static readonly _client = masterClientRef();

  private static _post(path: string, data?: unknown): Promise<DataResponse> {
    return ProjectRepository._client().post(`${PREFIX}${path}`, data === undefined ? {} : { data });
  }

  /** A bare list of projects; the project list sends its filter, the pick list an empty map. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectRepository._post('/work/queryWorkNameList', map);
  }

  static detail(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/work/getWorkById?workId=${pathId(workId)}`);
  }

  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectRepository._post('/work/addWork', map);
  }

  /** The edited project, or {"status", "workId"} to archive (3) or restore (1) it. */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectRepository._post('/work/updateWork', map);
  }

  static delete(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/work/deleteWork/${pathId(workId)}`);
  }

  /** Toggles the user's follow mark on the project. */
  static collect(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/workCollect/collect/${pathId(workId)}`);
  }

  /** Marks the project finished (the server's own spelling of the path). */
  static complateWork(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post('/work/complateWork', { id: workId });
  }

  /** Puts a finished project back in progress. */
  static cancelWork(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post('/work/cancelWork', { id: workId });
  }

  /** The task lists with their cards: {"workId"} alone, or the board's whole filter. */
  static queryTaskByWorkId(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectRepository._post('/work/queryTaskByWorkId', map);
  }

  /** {"fromId", "toId", "toList": [taskId]}. */
  static moveTask(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectRepository._post('/work/updateOrder', map);
  }

  /** Archives the finished tasks of a task list. */
  static archiveTask(classId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/work/archiveTask/${pathId(classId)}`);
  }

  /** The project's archived tasks. */
  static archTaskList(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/work/archList/${pathId(workId)}`);
  }

  static recoverArchTask(taskId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/work/activation/${pathId(taskId)}`);
  }

  /** The members with their roles (the board's person-in-charge filter). */
  static listOwnerRole(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/work/queryOwnerRoleList/${pathId(workId)}`);
  }

  /** The members with their roles (the member page); the same request as `listOwnerRole`. */
  static queryMemberList(workId: Id): Promise<DataResponse> {
    return ProjectRepository._post(`/work/queryOwnerRoleList/${pathId(workId)}`);
  }

  /** {"list": every member with its role, "workId"}. */
  static setOwnerRole(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectRepository._post('/work/setOwnerRole', map);
  }

  /** The labels of the board filter. */
  static listLabel(): Promise<DataResponse> {
    return ProjectRepository._post('/workTaskLabel/getLabelList');
  }

  /** Each project type with its number of projects. */
  static projectTypeStatistic(): Promise<DataResponse> {
    return ProjectRepository._client().get(`${PREFIX}/work/groupByProjectTypeStatistic`);
  }
}

/** The task lists of a project, and deleting a task from its card. */
export class ProjectTaskRepository {
  private static readonly _client = masterClientRef();

  /** {"workId", "name"}. */
  static addProjectClass(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectTaskRepository._client().post('/workTaskClass/saveWorkTaskClass', { data: map });
  }

  /** {"workId", "name", "classId"}. */
  static updateProjectClass(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectTaskRepository._client().post('/workTaskClass/updateWorkTaskClass', { data: map });
  }

  /** {"workId", "classId"}. */
  static deleteProjectClass(map: Record<string, unknown>): Promise<DataResponse> {
    return ProjectTaskRepository._client().post(`${PREFIX}/work/deleteTaskList`, { data: map });
  }

  static deleteWorkTask(taskId: Id): Promise<DataResponse> {
    return ProjectTaskRepository._client().post(`/workTask/deleteWorkTask/${pathId(taskId)}`);
  }
}

/** The archived projects, a page of {"page", "limit"}. */
export class ArchiveRepository {
  private static readonly _client = masterClientRef();

  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return ArchiveRepository._client().post(`${PREFIX}/work/queryArchiveWorkList`, { data: map });
  }
}

/** One design-project number of the manufacturing side. */
export class ProjectNumberRepository {
  private static readonly _client = masterClientRef();

  static detail(id: Id): Promise<DataResponse> {
    return ProjectNumberRepository._client().post('/mes/design/designProject/queryDesignProjectById', { data: { id } });
  }
}
