/*
 * Draws the stock-out records of one picking line beneath a card of the line itself, with a
 * correction button on the record cards while the controller allows it. Header and list share one
 * controller, so a correction and the issued count refer to the same line object. That object is
 * changed in place, so the parts learn of new figures by reading `logic.version`: the header and
 * the cards under `CHECK_NUM_ID`, the list without an id. The sign and wording of a record come
 * from the rules module, not from this markup.
 */
import '../picking.css';
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import type { StockRecordEntity } from '@erp/api_wms';
import { buildItemTitle, buildNotDataList } from '@erp/bootstrap';
import { BaseGetGradientView, buildListItemText, CommonSmartRefresher, countText, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { CHECK_NUM_ID } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { PickingRecordLogic } from './picking_record_logic';
import { isReplacementRecord, outRecordLook } from './picking_record_rules';
import { PickingRecordBinding } from './picking_record_binding';

type Props = { logic: PickingRecordLogic };

const OutCount = observer(function OutCount({ logic }: Props) {
  // `state.material` keeps the same reference after a correction, so reading this version is what
  // ties the text to a changed `checkNum`.
  logic.version(CHECK_NUM_ID);
  const line = logic.state.material;
  return buildListItemText(tr('home_sales_out_count'), `${countText(line.checkNum)}${line.unitName}`, { resultColor: 0xff24b486 });
});

const Header = observer(function Header({ logic }: Props) {
  // The line is changed in place only by a correction of its count.
  logic.version(CHECK_NUM_ID);
  const line = logic.state.material;
  return (
    <div className="mes-card-gap" data-testid="picking-record-line">
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(line.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product })}
          {buildListItemText(tr('item_barcode'), line.barCode ?? '', { resultWeight: 'bold', className: 'mes-row-gap' })}
          {buildListItemText(tr('item_standard_model'), line.specification, { isOmit: false, className: 'mes-row-gap' })}
          <div className="mes-row-gap bs-row">
            {buildListItemText(tr('item_apply_count'), `${countText(line.demandNum)}${line.unitName}`, { resultColor: 0xff2475ff })}
            <OutCount logic={logic} />
          </div>
        </>,
        { margin: 0 },
      )}
    </div>
  );
});

/**
 * One record's card. The replacement stamp depends on comparing ids as text, so 12 and "12" count
 * as the same material, while a missing id on either side never matches and the stamp shows. The
 * button hands over this very record, so the correction starts from it and not from the line as a
 * whole.
 */
const RecordCard = observer(function RecordCard({ logic, record }: Props & { record: StockRecordEntity }) {
  // `observer` also memoizes the card: with the same `logic` and `record` props, a redraw of the
  // list skips it. This read lets a change of the count reach the card, where `mayCorrect` is
  // evaluated again.
  logic.version(CHECK_NUM_ID);
  const look = outRecordLook(record.operateNum);
  // The quantity keeps its sign: an out of 5 is held as -5 and a correction of 2 as 2, which
  // `bookedOf` nets to 3 still out.
  const quantity = (
    <span className="mes-record-move" style={{ color: look.color }}>
      {`${look.label} ${countText(record.operateNum)}${record.unit ?? ''}`}
    </span>
  );
  return (
    <div className="mes-card-gap" data-testid="picking-record">
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(record.materialName ?? '', { iconAssets: DOCUMENT_ICONS.product, stateChild: quantity })}
          <div className="mes-record-body">
            {buildListItemText(tr('item_standard_model'), record.standard ?? record.model ?? '', { isOmit: false, className: 'mes-row-gap' })}
            {buildListItemText(tr('item_depot_area'), record.areaName ?? '', { className: 'mes-row-gap' })}
            {buildListItemText(tr('common_remark'), record.remarks ?? '', { isOmit: false, className: 'mes-row-gap' })}
            <div className="mes-row-gap mes-record-who">
              <span>{record.createrName ?? ''}</span>
              <span className="mes-record-time">{record.createTime ?? ''}</span>
            </div>
            {isReplacementRecord(record, logic.state.material.materialId) ? <span className="mes-replace-stamp">替代料</span> : null}
          </div>
          {logic.mayCorrect ? (
            <div className="mes-record-correct">
              <button type="button" className="mes-record-correct-button" onClick={() => logic.onConfirm(record)}>
                <EditSOutline />
                {tr('btn_out_count_check')}
              </button>
              <span className="mes-record-note">{tr('message_out_count_check')}</span>
            </div>
          ) : null}
        </>,
        { margin: 0 },
      )}
    </div>
  );
});

const Records = observer(function Records({ logic }: Props) {
  logic.version();
  // A list that has not been loaded is treated like an empty one, so both lead to the no-data
  // view.
  const records = logic.state.recordList ?? [];
  if (records.length === 0) return buildNotDataList({ onRefresh: () => void logic.initData() });
  // The index in the key keeps keys distinct when an id repeats or is missing. The refresher
  // receives the promise of `initData`, while the no-data view above discards it.
  return (
    <CommonSmartRefresher onRefresh={() => logic.initData({ refresh: true })}>
      {records.map((record, index) => (
        <RecordCard key={`${String(record.id)}-${index}`} logic={logic} record={record} />
      ))}
    </CommonSmartRefresher>
  );
});

/** `MES_PICKING_RECORD_ROUTE`: the stock-out records of one picking line, each correctable while the line may change; closes with whether one was corrected. */
export function PickingRecordPage({ route }: PageProps) {
  const logic = useLogic(PickingRecordLogic, route.id);
  // `minHeight: 0` lets the flex child shrink below the height of its content, so a long list
  // stays within the space under the header instead of stretching the column.
  return (
    <BaseGetGradientView gradientTitle={tr('title_picking_out_detail')} onBack={() => logic.onBack()}>
      <div className="bs-page-column" style={{ padding: '10px 15px 0' }}>
        <Header logic={logic} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <Records logic={logic} />
        </div>
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PickingRecordPage, binding: PickingRecordBinding };
