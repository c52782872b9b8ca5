import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of quality questions and their linked work tasks (one "/qms" prefix). */
export class QuestionRepository {
  private static readonly _client = masterClientRef();

  private static _post(path: string, data: unknown): Promise<DataResponse> {
    return QuestionRepository._client().post(`/qms/question/${path}`, { data });
  }

  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return QuestionRepository._post('addQuestion', map);
  }

  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return QuestionRepository._post('updateQuestion', map);
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return QuestionRepository._post('delQuestion', { ids });
  }

  /** A page of questions: the paging keys, "keywords", "questionStatus" for a tab, a production object's keys. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return QuestionRepository._post('queryQuestionList', map);
  }

  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return QuestionRepository._post('queryQuestionById', { id: id ?? null });
  }

  /** A PUT with the two values in the query only: the status is a `QuestionStatusEnum` code. */
  static setStatus(questionId: Id | null | undefined, questionStatus: number): Promise<DataResponse> {
    return QuestionRepository._client().put('/qms/question/setQuestionStatus', { queryParameters: { questionId: questionId ?? null, questionStatus } });
  }

  /** The work tasks linked to a question; the id travels in the path, as its decimal digits. */
  static listTaskById(questionId: Id | null | undefined): Promise<DataResponse> {
    return QuestionRepository._client().post(`/qms/questionToTask/queryTaskListByQuestionId?questionId=${encodeURIComponent(String(questionId ?? null))}`);
  }
}
