/*
 * Renders an approval as a card that keeps no state of its own: the entity comes in as a prop and
 * goes back out unchanged through one of two callbacks. The status word and its colour come from
 * the list rules, while `canRelaunch` decides whether the card grows a relaunch strip. That strip
 * sits inside the clickable card, so its wrapper stops the click from bubbling; without that, a
 * press on the button would also open the document.
 */
import './audit_item.css';
import { tr } from '@erp/platform';
import { buildCommonButton, buildListItemText, DottedDivided, DrawnPicture, ExCard } from '@erp/lumvo_lib_base';
import { iconTaskApprovalWaitImage } from '../../../assets/images';
import type { AuditEntity } from '../../../model/entity/audit/audit_entity';
import { AuditTypeEnum } from '../../../model/enums/audit/audit_type_enum';
import { canRelaunch } from '../audit_list/audit_list_logic';
import { auditListStatusLook } from '../audit_list/audit_list_rules';

export interface AuditListItemProps {
  item: AuditEntity;
  /**
   * Not called for clicks inside the relaunch strip, even those that land beside the button.
   */
  onDetail: (item: AuditEntity) => void;
  /**
   * Can fire only while `canRelaunch(item)` holds, because the button is not rendered otherwise.
   */
  onRelaunch: (item: AuditEntity) => void;
}

/** One approval of the lists: title and status, type, time and applicant; a tap opens the document. */
export function AuditListItem({ item, onDetail, onRelaunch }: AuditListItemProps) {
  // Label and colour come from one lookup on the status code, so they change together.
  const status = auditListStatusLook(item.examineStatus);
  // A missing title, time or applicant becomes empty text, so the row keeps its lines.
  return (
    <div style={{ marginBottom: 10 }} data-testid="audit-row" onClick={() => onDetail(item)}>
      <ExCard>
        <div className="lumvo-list-line" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <DrawnPicture address={iconTaskApprovalWaitImage} size={18} />
          <span style={{ flex: 1, minWidth: 0, fontWeight: 'bold', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {item.bizTitle ?? ''}
          </span>
          <span className="task-list-status" style={{ color: status.color }}>
            {status.label}
          </span>
        </div>
        <div style={{ height: 10 }} />
        {buildListItemText(tr('item_audit_type'), AuditTypeEnum.getLabel(AuditTypeEnum.getAuditTypeEnum(item.label)))}
        <div style={{ height: 5 }} />
        {buildListItemText(tr('item_create_time'), item.createTime ?? '')}
        <div style={{ height: 5 }} />
        {buildListItemText(tr('item_apply_user'), item.createUserName ?? '')}
        {canRelaunch(item) ? (
          <>
            <div style={{ height: 10 }} />
            <DottedDivided height={1} color={0xffe5e5e5} dashWidth={5} />
            <div style={{ height: 10 }} />
            <div className="task-list-relaunch" onClick={(event) => event.stopPropagation()}>
              {buildCommonButton('重新发起', () => onRelaunch(item), { width: 100, height: 28, fontSize: 12, color: 0xffff684e })}
            </div>
          </>
        ) : null}
      </ExCard>
    </div>
  );
}
