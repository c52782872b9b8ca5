/*
 * Shows one goods line as a card with its applied and confirmed counts, above the list of its
 * stock records. The components hold no state of their own: they read one controller, found by the
 * route id, and redraw when its version changes. The card and its confirmed count read that
 * version under `CHECK_NUM_ID`, while the list reads it without an id. Corrections, reloads and
 * leaving the page are handed to the controller.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import type { StockRecordEntity } from '@erp/api_wms';
import { buildItemTitle, buildNotDataList } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonButton, buildListItemText, CommonSmartRefresher, countText, ExCard, useLogic } from '@erp/lumvo_lib_base';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { iconWorkProductImage } from '../../../assets/images';
import { standardOrModel } from '../../../util/goods_item_texts';
import { checkedCount, isBooking, recordColorOf } from '../item/other_check_rules';
import { CHECK_NUM_ID, OtherStorageRecordLogic } from './other_storage_record_logic';
import { OtherStorageRecordBinding } from './other_storage_record_binding';
import '../../../widget/other_goods/other_goods.css';
import '../item/other_storage_item.css';

type Props = { logic: OtherStorageRecordLogic };

const CheckedCount = observer(function CheckedCount({ logic }: Props) {
  // Reading the version is what ties this component to a corrected count: the state is a plain
  // object, so changing the count inside `material` would not redraw anything by itself.
  logic.version(CHECK_NUM_ID);
  const { material } = logic.state;
  return buildListItemText(`${logic.typeTxt}数量`, countText(checkedCount(material)), { unit: material.unit ?? '', resultColor: '#24B486' });
});

const GoodsCard = observer(function GoodsCard({ logic }: Props) {
  // The line is changed in place only by a correction of its count.
  logic.version(CHECK_NUM_ID);
  // `showCorrection` is fixed when the state is built, from a confirmed count of at least 1 and
  // `isReturn`. A line opened with a count of 0 has no button, and a later correction does not add
  // or remove it.
  const { material, showCorrection } = logic.state;
  return (
    <ExCard>
      {buildItemTitle(material.name ?? '', { iconAssets: iconWorkProductImage })}
      {buildListItemText(tr('item_standard_model'), standardOrModel(material), { className: 'lumvo-line-gap' })}
      <div className="lumvo-line-gap wms-goods-pair">
        <div>{buildListItemText(tr('item_apply_count'), countText(material.operNumber), { unit: material.unit ?? '', resultColor: '#2475FF' })}</div>
        <div data-testid="record-checked-count">
          <CheckedCount logic={logic} />
        </div>
      </div>
      {showCorrection ? (
        <>
          <div className="wms-doc-bar-button">
            {buildCommonButton(trArgs('btn_update_count_cus', [logic.typeTxt]), () => logic.onConfirm(), { width: 120, height: 28, fontSize: 12, isShowShadow: false, color: 0xffff684e, icon: <EditSOutline /> })}
          </div>
          <div className="wms-record-note">{tr('message_out_count_check')}</div>
        </>
      ) : null}
    </ExCard>
  );
});

const RecordItem = observer(function RecordItem({ logic, record }: Props & { record: StockRecordEntity }) {
  const { type } = logic.state;
  const color = recordColorOf(type, record.operateNum);
  // Label and colour come from the same two values, the page's direction and the record's
  // `operateNum`. A booking is named by the direction's own word, any other record is named a
  // correction.
  const label = isBooking(type, record.operateNum) ? logic.typeTxt : tr('btn_correction');
  return (
    <div className="wms-doc-row" data-testid="stock-record">
      <ExCard>
        <div className="wms-goods-pair">
          <div>{buildListItemText(tr('item_depot_area'), record.areaName ?? '')}</div>
          <div className="wms-record-count" style={{ color }}>
            {label} {countText(record.operateNum)} {record.unit ?? ''}
          </div>
        </div>
        {buildListItemText(tr('common_remark'), record.remarks ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
        <div className="lumvo-line-gap wms-record-foot">
          <span>{record.createrName ?? ''}</span>
          <span style={{ color: '#2475FF' }}>{record.createTime ?? ''}</span>
        </div>
      </ExCard>
    </div>
  );
});

const Records = observer(function Records({ logic }: Props) {
  logic.version();
  // `records` is undefined until a load fills it, so "not loaded" and "no records" both take the
  // empty branch below.
  const records = logic.state.records ?? [];
  // The empty box stands outside the pull-to-refresh list, so it needs its own way to load again.
  if (records.length === 0) return buildNotDataList({ onRefresh: () => void logic.initData() });
  const onRefresh = async () => {
    // The promise is taken before the load starts, so the refresh is already open when the load
    // comes to end it. The pull then lasts until the controller settles it, not until `initData`
    // returns.
    const done = logic.state.refreshController.startRefresh();
    void logic.initData(true);
    await done;
  };
  // The index in the key keeps rows apart when ids repeat or are absent: two records with id 7 at
  // the top become `7-0` and `7-1`.
  return (
    <CommonSmartRefresher onRefresh={onRefresh}>
      {records.map((record, index) => (
        <RecordItem key={`${String(record.id)}-${index}`} logic={logic} record={record} />
      ))}
    </CommonSmartRefresher>
  );
});

/** `WMS_OTHER_STORAGE_RECORD_ROUTE`: the stock records of one goods line, with the correction of its confirmed count. */
export function OtherStorageRecordPage({ route }: PageProps) {
  const logic = useLogic(OtherStorageRecordLogic, route.id);
  return (
    <BaseGetViewPage title={trArgs('title_detail_cus2', [logic.typeTxt])} onBack={() => logic.onBack()}>
      <div className="wms-record-page">
        <GoodsCard logic={logic} />
        <div className="wms-record-list">
          <Records logic={logic} />
        </div>
      </div>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: OtherStorageRecordPage, binding: OtherStorageRecordBinding };
