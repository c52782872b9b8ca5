import './action_record_detail.css';
import type { ActionRecordEntity } from '../../../model/entity/action_record/action_record_entity';

/** The operation record of a record: one timeline tile per entry, the first without a line above it, the last without one below. */
export function ActionRecordDetailPage({ records }: { records: readonly ActionRecordEntity[] }) {
  return (
    <div className="crm-op-record" data-testid="operation-record">
      {records.map((record, index) => (
        <div key={`${String(record.id)}-${index}`} className="crm-op-tile">
          <div className="crm-op-rail">
            <span className={`crm-op-line${index === 0 ? ' crm-op-line-hidden' : ''}`} />
            <span className="crm-op-dot" />
            <span className={`crm-op-line${index === records.length - 1 ? ' crm-op-line-hidden' : ''}`} />
          </div>
          <div className="crm-op-box">
            <div className="crm-op-head">
              <b>{record.realname ?? ''}</b>
              <span>{record.detail ?? ''}</span>
            </div>
            <div className="crm-op-time">{record.createTime ?? ''}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
