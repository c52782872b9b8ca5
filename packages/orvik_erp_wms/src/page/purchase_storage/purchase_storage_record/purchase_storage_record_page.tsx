/*
 * Shows one receipt line with its confirmed quantity, and below it the stock movements recorded
 * for that line. The controller reads the movements as the route opens, and both parts draw again
 * at its updates. A correction starts at the button in the upper part; once it is saved, the
 * controller lowers the confirmed quantity and reads the movements again, so the two parts follow
 * each other.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import type { StockRecordEntity } from '@erp/api_wms';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildCommonLineButton, buildContainerTitle, buildDetailItemText, CommonSmartRefresher, countText, cssColor, ExCard, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataList, ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import { PurchaseStorageRecordLogic } from './purchase_storage_record_logic';
import { movementLookOf } from './purchase_storage_record_rules';
import { PurchaseStorageRecordBinding } from './purchase_storage_record_binding';

type Props = { logic: PurchaseStorageRecordLogic };

/**
 * The line's data and the correction button, which is there only while `canCorrect` holds. With 5
 * confirmed, a saved correction of 2 leaves 3 and the button stays; correcting the other 3 leaves
 * 0 and the button goes.
 */
const MaterialDetail = observer(function MaterialDetail({ logic }: Props) {
  // The controller changes `checkNum` on the same line object, so this version read is what ties
  // the redraw to its `update()`.
  logic.version();
  const line = logic.state.material;
  const unit = line.unit ?? '';
  return buildContainerTitle(
    <>
      {buildDetailItemText(tr('item_barcode'), line.barCode, { resultWeight: 700 })}
      {buildDetailItemText(tr('item_standard'), line.standard)}
      {buildDetailItemText(tr('item_model'), line.model)}
      <div className="bs-row">
        {buildDetailItemText(tr('item_apply_count'), countText(line.operNumber), { unit, resultColor: 0xff2475ff })}
        <span data-testid="record-checked">{buildDetailItemText(tr('home_purchase_in_count'), countText(line.checkNum), { unit, resultColor: 0xff24b486 })}</span>
      </div>
      {logic.canCorrect ? (
        <div style={{ marginTop: 10 }}>
          {buildCommonLineButton(tr('btn_correction_in'), () => logic.onConfirm(), { lineColor: 0xffff684e, fontColor: 0xffff684e, height: 32, icon: <EditSOutline /> })}
          <div style={{ color: '#FF684E', fontSize: 10.5, fontWeight: 700, marginTop: 5 }}>{tr('message_out_count_check')}</div>
        </div>
      ) : null}
    </>,
    line.name,
    { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkProductImage) },
  );
});

/**
 * One movement: its area, quantity, remark, creator and time. The sign of the quantity picks label
 * and colour: -2 shows the correction label in red, 5 the stock-in label in green, and 0 the
 * stock-in label in light blue.
 */
function RecordItem({ record }: { record: StockRecordEntity }) {
  const num = record.operateNum;
  const look = movementLookOf(num);
  return (
    <div className="bs-card-gap" data-testid="stock-record">
      <ExCard margin={0}>
        <div className="bs-row" style={{ alignItems: 'center' }}>
          {buildDetailItemText(tr('item_depot_area'), record.areaName)}
          <span style={{ flex: 'none', fontWeight: 700, color: cssColor(look.color) }}>{`${tr(look.labelKey)} ${countText(num)}${record.unit ?? ''}`}</span>
        </div>
        {buildDetailItemText(tr('common_remark'), record.remarks)}
        <div className="bs-row" style={{ fontSize: 13, marginTop: 5 }}>
          <span style={{ color: '#666666' }}>{record.createrName ?? ''}</span>
          <span style={{ color: '#2475FF', textAlign: 'right' }}>{record.createTime ?? ''}</span>
        </div>
      </ExCard>
    </div>
  );
}

const RecordList = observer(function RecordList({ logic }: Props) {
  logic.version();
  // The records are undefined until a first read succeeds, so a list not yet read or failed is
  // drawn like an empty one.
  const records = logic.state.records ?? [];
  if (records.length === 0) return buildNotDataList({ onRefresh: () => void logic.initData() });
  // Pulling down passes true, which reads without the overlay and then completes the state's
  // refresh controller. The position in each key keeps it unique even where record ids repeat.
  return (
    <CommonSmartRefresher onRefresh={() => logic.initData(true)}>
      {records.map((record, at) => (
        <RecordItem key={`${String(record.id)}-${at}`} record={record} />
      ))}
    </CommonSmartRefresher>
  );
});

/** `WMS_PURCHASE_STORAGE_RECORD_ROUTE`: the stock movements of one receipt line, with the correction. */
export function PurchaseStorageRecordPage({ route }: PageProps) {
  const logic = useLogic(PurchaseStorageRecordLogic, route.id);
  return (
    <BaseGetGradientView
      gradientTitle={tr('title_pur_in_detail2')}
      onBack={logic.onBack}
    >
      <div className="bs-page-scroll">
        <div className="bs-card-gap">
          <MaterialDetail logic={logic} />
        </div>
        <RecordList logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PurchaseStorageRecordPage, binding: PurchaseStorageRecordBinding };
