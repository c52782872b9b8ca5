import type { Id } from '@erp/api_common';
import type { UserInfoEntity } from '@erp/bootstrap';
import { UserSp } from '@erp/bootstrap';
import type { AuditRecordEntity } from '../../../model/entity/audit/audit_record_entity';

/** The fields of one document's approval element; the view redraws on the controller's update. */
export class AuditTimelineState {
  recordId: Id = 0;
  ownerUserId: string | null | undefined = undefined;
  /** The document's id, sent as "typeId". */
  bizId: Id = 0;
  isAuditPermission = false;
  isCancelPermission = false;
  readonly userInfo: UserInfoEntity | undefined = UserSp.getInstance().userInfo;
  record: AuditRecordEntity | undefined = undefined;
  isShowDrawer = true;
  onRefresh: ((refreshed: boolean) => void) | undefined = undefined;
  onAuditFail: ((message: string | null | undefined) => void) | undefined = undefined;
}
