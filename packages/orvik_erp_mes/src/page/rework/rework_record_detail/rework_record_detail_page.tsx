/*
 * Draws one rework record from the controller its binding registers under the route id. The
 * scrolling body stacks the record's summary, the before/after card and the approval flow, with
 * the approval buttons outside it. The record and the step's field list arrive in two successive
 * replies, so the body can draw the record while that list is still empty.
 */
import '../rework.css';
import '../../production_plan/production_plan.css';
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { ReworkRecordListItem } from '../item/rework_record_list_item';
import { ReworkComparison } from './rework_comparison';
import { comparisonOf } from './rework_comparison_rules';
import { ReworkRecordDetailLogic } from './rework_record_detail_logic';
import { ReworkRecordDetailBinding } from './rework_record_detail_binding';

const Body = observer(function Body({ logic }: { logic: ReworkRecordDetailLogic }) {
  // The state's fields are plain, so this read inside the observer is what ties the body to the
  // controller's update() calls.
  logic.version();
  const { record, dictList } = logic.state;
  // Also covers the time before the first reply. A refresh runs both reads again, the record first
  // because the second needs its plan and step.
  if (record === undefined) return <div className="mes-plan-scroll">{buildNotDataDetail({ onRefresh: () => void logic.initData() })}</div>;
  const card = comparisonOf(record.processType, record.reworkBefore, record.reworkAfter, dictList);
  return (
    <div className="mes-plan-scroll" data-testid="rework-record-detail">
      <ReworkRecordListItem record={record} isToDetail={false} isShowState={false} />
      {card === undefined ? null : <ReworkComparison card={card} />}
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});

/** `MES_REWORK_RECORD_DETAIL_ROUTE`: one rework record with its step before and after, and its approval. */
export function ReworkRecordDetailPage({ route }: PageProps) {
  const logic = useLogic(ReworkRecordDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_rework_detail')}>
      <div className="mes-plan-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ReworkRecordDetailPage, binding: ReworkRecordDetailBinding };
