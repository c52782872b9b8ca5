/*
 * Lays out the check record page: a header with the goods and their counts above the list of stock
 * movements. The page supplies the texts and the correction callback as props, while the
 * movements, the failure flag and the back action come from the controller. Two observers redraw
 * separately: the confirmed count follows the `CHECK_NUM_ID` update and the list follows the
 * controller's general update. After a successful correction the controller changes the line,
 * announces the count and then reads the movements again, so the count can change before the list
 * does.
 */
import './check_record.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { tr, trArgs } from '@erp/platform';
import { BaseGetViewPage, buildListItemText, CommonSmartRefresher, countText, DataUtil, ExCard } from '@erp/lumvo_lib_base';
import { buildItemTitle, buildNotDataList } from '@erp/bootstrap';
import type { StockRecordEntity } from '@erp/api_wms';
import { CHECK_NUM_ID, type CheckRecordLogic } from './check_record_logic';
import { stockRecordLook, type CheckDirection } from './check_record_rules';

const PLANNED_BLUE = '#2475FF';
/**
 * The same value as `REGULAR_GREEN`, so the confirmed count matches the regular movements below
 * it.
 */
const HANDLED_GREEN = '#24B486';

/** A count of the header: its label, the quantity's text and the unit. */
export interface CheckRecordCount {
  label: string;
  /**
   * A function rather than a string, so the quantity is read at each render. After a correction
   * only the count redraws, with the same props, and a ready-made string would still show the old
   * figure.
   */
  value: () => string;
  /**
   * When null or empty, the quantity stands alone; otherwise a space separates the two.
   */
  unit: string | null | undefined;
}

export interface CheckRecordViewProps {
  logic: CheckRecordLogic;
  title: string;
  /** The icon of the header's goods title (a package image address). */
  iconAssets: string;
  goodsName: string | null | undefined;
  /** The specification and model, in full. */
  standard: string | null | undefined;
  /** The planned quantity; a page without one shows only the confirmed quantity. */
  planned?: CheckRecordCount;
  /** The confirmed quantity; redrawn after a correction. */
  handled: CheckRecordCount;
  /** The direction word of the correction button ("入库", "出库"); no button when absent. */
  correctWord: string | null;
  /**
   * Reachable only while `correctWord` is not null, since the button is left out otherwise.
   */
  onCorrect: () => void;
  /**
   * Decides which sign counts as regular: with 1, a movement of 5 is regular and -2 a correction;
   * with 2, -5 is regular and 2 a correction.
   */
  direction: CheckDirection;
  /** The label of a regular movement. */
  regularLabel: string;
}

function Count({ count, color }: { count: CheckRecordCount; color: string }) {
  return (
    <div className="task-check-count">
      {buildListItemText(count.label, count.value(), { resultColor: color, unit: DataUtil.isNotEmpty(count.unit) ? ` ${count.unit!}` : undefined, unitColor: color })}
    </div>
  );
}

/**
 * Kept apart from the header so that a correction can redraw this one figure without the rest.
 */
const HandledCount = observer(function HandledCount({ logic, count }: { logic: CheckRecordLogic; count: CheckRecordCount }) {
  // Reading the version under this id subscribes the component to `update([CHECK_NUM_ID])`;
  // without it the count would stay stale after a correction.
  logic.version(CHECK_NUM_ID);
  return <Count count={count} color={HANDLED_GREEN} />;
});

/**
 * Not an observer itself: the planned count and the correction button follow the props and change
 * only when the page renders again with new ones. A null `correctWord` removes the button and its
 * note together.
 */
function Header(props: CheckRecordViewProps) {
  return (
    <div className="task-check-header">
      <ExCard>
        {buildItemTitle(props.goodsName, { iconAssets: props.iconAssets })}
        {buildListItemText(tr('item_standard_model'), props.standard ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
        <div className="task-check-counts">
          {props.planned === undefined ? null : <Count count={props.planned} color={PLANNED_BLUE} />}
          <HandledCount logic={props.logic} count={props.handled} />
        </div>
        {props.correctWord === null ? null : (
          <div className="task-check-correct">
            <button type="button" className="task-check-correct-button" onClick={props.onCorrect}>
              <EditSOutline />
              {trArgs('btn_update_count_cus', [props.correctWord])}
            </button>
            <span className="task-check-note">{tr('message_out_count_check')}</span>
          </div>
        )}
      </ExCard>
    </div>
  );
}

function RecordCard({ record, direction, regularLabel }: { record: StockRecordEntity; direction: CheckDirection; regularLabel: string }) {
  // A movement of 0 gets light blue with the correction label, in either direction.
  const look = stockRecordLook(record.operateNum, direction, regularLabel);
  return (
    <div className="task-check-record" data-testid="stock-record">
      <ExCard>
        <div className="task-check-spread">
          <div className="task-check-grow">{buildListItemText(tr('item_depot_area'), record.areaName ?? '')}</div>
          <span className="task-check-move" style={{ color: look.color }}>
            {`${look.label} ${countText(record.operateNum)}${DataUtil.isNotEmpty(record.unit) ? ` ${record.unit!}` : ''}`}
          </span>
        </div>
        {buildListItemText(tr('common_remark'), record.remarks ?? '', { className: 'lumvo-line-gap' })}
        <div className="task-check-spread lumvo-line-gap">
          <span className="task-check-who">{record.createrName ?? ''}</span>
          <span className="task-check-time">{record.createTime ?? ''}</span>
        </div>
      </ExCard>
    </div>
  );
}

const Records = observer(function Records({ logic, direction, regularLabel }: { logic: CheckRecordLogic; direction: CheckDirection; regularLabel: string }) {
  // `recordList` is a plain field, so this read is what redraws the list when `initData` calls
  // `update()`.
  logic.version();
  const records = logic.state.recordList ?? [];
  // Checked before the empty case, because a failed first read also leaves no rows and would
  // otherwise pass for an empty list. A failed reload keeps the old rows in the state, but they
  // stay hidden behind this message while the failure stands. The retry runs under the overlay.
  if (logic.loadFailed) return <div data-testid="check-record-failed">{buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => void logic.initData() })}</div>;
  // Also drawn before the first answer, when the list is still undefined.
  if (records.length === 0) return buildNotDataList({ onRefresh: () => void logic.initData() });
  // A pull passes `refresh`, which keeps the overlay away. The row keys join id and index, so two
  // records without an id still differ, as "-0" and "-1".
  return (
    <CommonSmartRefresher onRefresh={() => logic.initData({ refresh: true })}>
      {records.map((record, index) => (
        <RecordCard key={`${String(record.id ?? '')}-${index}`} record={record} direction={direction} regularLabel={regularLabel} />
      ))}
    </CommonSmartRefresher>
  );
});

/**
 * The check record page of one goods line: the goods with its planned and confirmed counts,
 * the correction button while a correction is allowed, and the stock movements.
 */
export function CheckRecordView(props: CheckRecordViewProps & { children?: ReactNode }) {
  const { logic } = props;
  // Back goes through the controller, so the route closes with `isRefreshList` as its result and
  // the opener learns whether to reload.
  return (
    <BaseGetViewPage title={props.title} onBack={() => logic.onBack()}>
      <div className="task-check-page">
        <Header {...props} />
        <div className="task-check-list">
          <Records logic={logic} direction={props.direction} regularLabel={props.regularLabel} />
        </div>
      </div>
    </BaseGetViewPage>
  );
}
