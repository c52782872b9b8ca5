import { registry } from '@erp/platform';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';

const PREFIX = '/examine';

/** The body of an audit: every key is always sent. */
export interface AuditExamineBody {
  examineUserId: Id | null;
  recordId: Id;
  typeId: Id;
  /** 1 agree, 2 disagree, 4 undo. */
  status: number;
  /** The disagree reason; null for agree and undo. */
  remarks: string | null;
}

/** The calls of the approval service; each reply comes back unchanged. */
export class AuditRepository {
  private static get _client(): MasterClient {
    return registry.find(MasterClient);
  }

  /**
   * The approval record of a document. "ownerUserId" is sent only when it is not empty (nor
   * the text "null"); the values are percent-encoded into the query, there is no body.
   */
  static queryExamineRecordList(recordId: Id, ownerUserId: string | null | undefined): Promise<DataResponse> {
    const query: Record<string, unknown> = { recordId };
    if (DataUtil.isNotEmpty(ownerUserId)) query.ownerUserId = ownerUserId;
    return AuditRepository._client.post(`${PREFIX}/examineRecord/queryExamineRecordList${DataUtil.spliceQuery(query)}`);
  }

  /** A page of the approvals waiting for the user ("status" 1) or handled by the user ("status" 3). */
  static queryExamineList(body: Record<string, unknown>): Promise<DataResponse> {
    return AuditRepository._client.post(`${PREFIX}/examines/queryMyExamineList`, { data: body });
  }

  /** A page of the user's own applications. */
  static queryApplyList(body: Record<string, unknown>): Promise<DataResponse> {
    return AuditRepository._client.post(`${PREFIX}/myApply/queryExamineApplyList`, { data: body });
  }

  static auditExamine(body: AuditExamineBody): Promise<DataResponse> {
    return AuditRepository._client.post(`${PREFIX}/examineRecord/auditExamine`, { data: body });
  }
}
