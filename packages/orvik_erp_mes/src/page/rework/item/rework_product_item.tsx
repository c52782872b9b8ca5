/*
 * Draws one rework record as a compact row in a product's record list. The numeric audit status
 * and step code are turned into display texts first, then the whole row is made a tap target that
 * opens the detail page with just the record's id. Absent texts become empty strings, so their
 * labels stay in place.
 */
import '../rework.css';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { buildListItemText } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';
import { MES_REWORK_RECORD_DETAIL_ROUTE } from '@erp/route_names';
import { StatusText } from '../../../widget/document_views';
import { auditStateLook } from '../../production_plan/item/production_plan_rules';

/** One rework record of a product: step and number, state, reason, time and creator; a tap opens it. */
export function ReworkProductItem({ record }: { record: ReworkRecordEntity }) {
  // Label and colour come from one lookup, so the two always belong to the same status.
  const state = auditStateLook(record.reworkAuditStatus);
  // The raw code is mapped to a step first, as labels belong to steps and not to numbers.
  const step = ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(record.processType));
  return (
    <div className="mes-record-row" data-testid="rework-product-item" onClick={() => void appNavigator.toNamed(MES_REWORK_RECORD_DETAIL_ROUTE, { arguments: { id: record.id } })}>
      <div className="mes-record-row-title">{`${step}：${record.reworkCode ?? ''}`}</div>
      <span className="mes-record-state">
        <span className="mes-record-label">返工状态：</span>
        <StatusText label={state.label} color={state.color} />
      </span>
      {buildListItemText('原因', record.reworkReason ?? '', { maxLines: 3 })}
      {buildListItemText('时间', record.createTime ?? '')}
      {buildListItemText('质检人', record.createrName ?? '')}
    </div>
  );
}
