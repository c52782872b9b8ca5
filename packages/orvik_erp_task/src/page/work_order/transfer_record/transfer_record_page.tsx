/*
 * Draws the log of one work order as a timeline. The binding stores a controller under the opened
 * route's id, and the page looks it up by that same id. The controller starts its read as the
 * route opens, and its result moves the body between the placeholder, the failure view with retry
 * and the timeline. Each log entry becomes one tile, whose step name and arrow follow from which
 * handler names are filled.
 */
import './transfer_record.css';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail } from '@erp/bootstrap';
import type { WorkOrderLogEntity } from '../../../model/entity/work_order/work_order_log_entity';
import { TimelineTile, timelineColorOf } from '../../../widget/timeline_tile';
import { LOG_STEP_KEYS, workOrderLogStepOf } from '../item/work_order_rules';
import { TransferRecordLogic } from './transfer_record_logic';
import { TransferRecordBinding } from './transfer_record_binding';

/** One step of the log: the step (blue on the first), the people, the remark and the time. */
function LogTile({ entry, isFirst, isLast }: { entry: WorkOrderLogEntity; isFirst: boolean; isLast: boolean }) {
  // The step comes from the two names alone: no settleName gives "create", settleName "A" without
  // toSettleName gives "accept", and "A" with "B" gives "transfer", the one case that draws the
  // arrow between them.
  const step = workOrderLogStepOf(entry);
  return (
    <TimelineTile isFirst={isFirst} isLast={isLast} testId="transfer-log-tile">
      <div className="task-log-row">
        <span className="task-log-step" style={{ color: timelineColorOf(isFirst) }}>
          {tr(LOG_STEP_KEYS[step])}
        </span>
        <span>{entry.settleName ?? ''}</span>
        {step === 'transfer' ? <RightOutline color="#2475FF" aria-label="→" /> : null}
        <span>{entry.toSettleName ?? ''}</span>
      </div>
      {entry.remarks !== null && entry.remarks !== '' ? (
        <div className="task-log-remark">
          {tr('common_remark')}：{entry.remarks}
        </div>
      ) : null}
      <div className="task-log-time">{entry.createTime ?? tr('item_datetime')}</div>
    </TimelineTile>
  );
}

const TransferLog = observer(function TransferLog({ logic }: { logic: TransferRecordLogic }) {
  // The state's fields are plain ones, so this call is what ties the observer's redraw to the
  // controller.
  logic.version();
  const order = logic.state.workOrderInfo;
  const entries = order?.workOrderLogList ?? [];
  // Failure shows only while no order is held. A failed read leaves `workOrderInfo` as it was, so
  // an order loaded earlier keeps its timeline.
  if (order === null && logic.loadFailed) return <div data-testid="transfer-log-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.requestDetail() })}</div>;
  // A read still on its way and an order with an empty or absent log both end here, without a
  // retry. Past this line `order` is not null.
  if (order === null || entries.length === 0) return buildNotDataDetail();
  // The index serves as key because tiles hold no state of their own. A single entry is both first
  // and last.
  const timeline = (
    <div className="task-log-timeline">
      {entries.map((entry, index) => (
        <LogTile key={index} entry={entry} isFirst={index === 0} isLast={index === entries.length - 1} />
      ))}
    </div>
  );
  return <div style={{ margin: '10px 15px' }}>{buildContainerTitle(timeline, order.workOrderNo ?? tr('not_number'))}</div>;
});

/** The timeline of a work order's creation, acceptance and transfers. */
export function TransferRecordPage() {
  const route = useRoute();
  const logic = useLogic(TransferRecordLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_transfer_log')}>
      <TransferLog logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: TransferRecordPage, binding: TransferRecordBinding };
