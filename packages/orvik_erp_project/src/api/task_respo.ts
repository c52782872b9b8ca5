import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { pathId } from './path_id';

/** The name a file is uploaded under: the part of its path after the last "/". */
export function uploadNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The work-task calls: the paged list, save, edit and delete, the one-field setters of the
 * detail page, child tasks, the activity log, the label catalogue, task files and comments.
 * Each sends the caller's map and answers the reply unchanged.
 */
export class TaskRepository {
  private static readonly _client = masterClientRef();

  private static _post(path: string, data?: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._client().post(path, data === undefined ? {} : { data });
  }

  /** A page of tasks: paging keys, "name", "status" (null when none), "ownerUserId" or "mainUserId" when set. */
  static queryList(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/queryIterationTaskList', map);
  }

  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/saveWorkTask', map);
  }

  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/updateWorkTask', map);
  }

  static remove(taskId: Id): Promise<DataResponse> {
    return TaskRepository._post(`/workTask/deleteWorkTask/${pathId(taskId)}`);
  }

  /** One task, read as `TaskEntity`. */
  static detailById(taskId: Id): Promise<DataResponse> {
    return TaskRepository._post(`/workTask/queryTaskInfo/${pathId(taskId)}`);
  }

  /** {"taskId", "status"}. */
  static setTaskStatus(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkTaskStatus', map);
  }

  /** {"taskId"} and "description" or "name". */
  static setDescription(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkTaskDescription', map);
  }

  /** {"priority", "taskId"}. */
  static setWorkTaskPriority(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkTaskPriority', map);
  }

  /** {"taskId"} and "startTime" or "stopTime" ("yyyy-MM-dd"). */
  static setWorkTaskTime(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkTaskTime', map);
  }

  /** {"userId", "taskId"}. */
  static setWorkTaskMainUser(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkTaskMainUser', map);
  }

  /** {"ownerUserId": the whole new set joined with ",", "taskId"}. */
  static setWorkTaskOwnerUser(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkTaskOwnerUser', map);
  }

  /** {"userId", "taskId"}. */
  static removeWorkTaskOwnerUser(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/deleteWorkTaskOwnerUser', map);
  }

  /** {"labelId", "taskId"}. */
  static setWorkTaskLabel(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkTaskLabel', map);
  }

  /** {"color", "labelId", "labelName", "taskId"}. */
  static removeWorkTaskLabel(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/deleteWorkTaskLabel', map);
  }

  /** {"name", "pid"}. */
  static addWorkChildTask(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/addWorkChildTask', map);
  }

  /** {"taskId", "mainUserId"} and "stopTime" or "name". */
  static updateWorkChildTask(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/updateWorkChildTask', map);
  }

  /** {"taskId", "status"}. */
  static setWorkChildTaskStatus(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTask/setWorkChildTaskStatus', map);
  }

  static removeChildTaskById(taskId: Id): Promise<DataResponse> {
    return TaskRepository._post(`/workTask/deleteWorkChildTask/${pathId(taskId)}`);
  }

  /** The task's activity log, a list of `TaskLogEntity`. */
  static taskLog(taskId: Id): Promise<DataResponse> {
    return TaskRepository._post(`/workTaskLog/queryTaskLog/${pathId(taskId)}`);
  }

  /** Every label a task can carry, a list of `TaskLabelEntity`. */
  static getLabelList(): Promise<DataResponse> {
    return TaskRepository._post('/workTaskLabel/getLabelList');
  }

  /** Uploads one task file under the task's batch ("" when the task has none); replies with the stored file. */
  static uploadFiles(file: LocalFile, batchId: string | null | undefined): Promise<DataResponse> {
    const form = new FormData();
    form.append('batchId', batchId ?? '');
    form.append('file', file.blob, uploadNameOf(file.path));
    return TaskRepository._client().postFile('/adminFile/upload', form);
  }

  static removeFile(fileId: Id | string): Promise<DataResponse> {
    return TaskRepository._post(`/adminFile/deleteById/${pathId(fileId)}`);
  }

  /** The top comments of an owner with their replies: {"typeId", "type" as an integer} as query values. */
  static getComment(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._client().post('/workTaskComment/queryCommentList', { queryParameters: map });
  }

  /** A new comment or a reply, as the JSON body. */
  static setComment(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._post('/workTaskComment/setComment', map);
  }

  /** {"commentId"} as a query value. */
  static removeComment(map: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository._client().post('/workTaskComment/deleteComment', { queryParameters: map });
  }
}
