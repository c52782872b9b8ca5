import '../../rework/rework.css';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { buildListItemText } from '@erp/lumvo_lib_base';
import type { QualityInfoEntity } from '../../../model/entity/quality/quality_info_entity';
import { DutyProcessEnum } from '../../../model/enums/duty_process_enum';
import { QaStatusEnum, type QaStatus } from '../../../model/enums/qa_status_enum';
import { StatusText } from '../../../widget/document_views';

const QA_COLORS = new Map<QaStatus, string>([
  [QaStatusEnum.undone, '#FF9C2B'],
  [QaStatusEnum.pass, '#24B486'],
  [QaStatusEnum.fail, '#FF684E'],
]);

/** The result of a QA record: its label and colour (a code it does not know reads as not inspected). */
export function qaResultLook(qaStatus: number | null | undefined): { label: string; color: string } {
  const member = QaStatusEnum.getQaStatusEnum(qaStatus);
  return { label: QaStatusEnum.getLabel(member), color: QA_COLORS.get(member) ?? '#FF9C2B' };
}

/** One QA record of a product: step and record code, result, reason, handling, responsible step, time and inspector. */
export function QualityProductItem({ record }: { record: QualityInfoEntity }) {
  const result = qaResultLook(record.qaStatus);
  const step = ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(record.processType));
  return (
    <div className="mes-record-row" data-testid="quality-product-item">
      <div className="mes-record-row-title">{`${step}：${record.processCode ?? ''}`}</div>
      <span className="mes-record-state">
        <span className="mes-record-label">结果：</span>
        <StatusText label={result.label} color={result.color} />
      </span>
      {buildListItemText('原因', record.remarks ?? '', { maxLines: 3 })}
      {buildListItemText('现场处理措施', record.qaDesc ?? '', { maxLines: 3 })}
      {buildListItemText('责任工序', DutyProcessEnum.getLabel(DutyProcessEnum.getDutyProcessEnum(record.dutyProcess)))}
      {buildListItemText('时间', record.createTime ?? '')}
      {buildListItemText('质检人', record.createrName ?? '')}
    </div>
  );
}
