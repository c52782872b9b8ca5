// The sections of a case form that the step page and the single form share: the report, test
// and handling sections, the device block and a device card.
import { observer } from 'mobx-react-lite';
import { DeleteOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonDrawer, buildCommonRecordTextField, buildContainerTitle, buildCustomSlideableAction, buildDetailItemText, buildItem, DrawnPicture, SwipeRow } from '@erp/lumvo_lib_base';
import { buildCommonEmpty } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import type { AfterSaleDetailEntity } from '../../../model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleHandleWayEnum } from '../../../model/enums/after_sale/after_sale_handle_way_enum';
import { isOnSite, RED } from '../after_sale_rules';
import { type AfterSaleFormLogic, GOODS_LIST_ID, SHOW_HANDLE_ID, SHOW_REPAIRS_ID, SHOW_TEST_ID } from './after_sale_form_logic';

type Props = { logic: AfterSaleFormLogic };

const ROW = { padding: '4px 0' } as const;

function handleLabel(code: number | null): string {
  return AfterSaleHandleWayEnum.getLabel(AfterSaleHandleWayEnum.getAfterSaleHandleWayEnum(code));
}

/** The case's photo grid; the grid the loaded case brings in place of the first one draws here by itself. */
const Photos = observer(function Photos({ logic, title, isMust }: Props & { title: string; isMust: boolean }) {
  const { state } = logic;
  return buildContainerTitle(state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto(), title, { isMust, background: 'transparent' });
});

/** The report of a repair case: its content and the repair photos. */
export const RepairsSection = observer(function RepairsSection({ logic }: Props) {
  logic.version(SHOW_REPAIRS_ID);
  const { state } = logic;
  return buildCommonDrawer(
    '报修信息',
    state.showRepairs,
    () => logic.onShowRepairsDrawer(),
    <>
      {buildCommonRecordTextField('报修内容', { controller: state.contentController, isMust: true })}
      <Photos logic={logic} title="报修附件" isMust={false} />
    </>,
  );
});

/** The test of a test case: its purpose, the handling way (on site) and the test photos. */
export const TestSection = observer(function TestSection({ logic }: Props) {
  logic.version(SHOW_TEST_ID);
  logic.version();
  const { state } = logic;
  return buildCommonDrawer(
    '测试信息',
    state.showTest,
    () => logic.onShowTestDrawer(),
    <>
      {buildCommonRecordTextField('测试目的', { controller: state.destinationController, isMust: true })}
      {buildItem('处理方式', { isMust: true, result: handleLabel(state.entity.handleType) })}
      <Photos logic={logic} title="测试附件" isMust />
    </>,
  );
});

/** How a repair case is handled: the fault prejudgment, the handling way and, on site, the travel purpose. */
export const HandleSection = observer(function HandleSection({ logic }: Props) {
  logic.version(SHOW_HANDLE_ID);
  logic.version();
  const { state } = logic;
  return buildCommonDrawer(
    '处理信息',
    state.showHandle,
    () => logic.onShowHandleDrawer(),
    <>
      {buildCommonRecordTextField('故障预判', { controller: state.faultController, isMust: true })}
      {buildItem('处理方式', { isMust: true, result: handleLabel(state.entity.handleType), onClick: () => logic.onHandleType() })}
      {isOnSite(state.entity) ? buildCommonRecordTextField('出行目的', { controller: state.destinationController, isMust: true }) : null}
    </>,
  );
});

/** The rows of a device, as its cards show them. */
export function deviceRows(line: AfterSaleDetailEntity) {
  return (
    <>
      {buildDetailItemText(tr('item_qrcode'), line.qrCode ?? '', ROW)}
      {buildDetailItemText(tr('item_product_number'), line.customCode ?? '', ROW)}
      {buildDetailItemText(tr('item_standard_model'), line.standard ?? '', { ...ROW, isOmit: false })}
      {buildDetailItemText(tr('item_product_model'), line.productType ?? '', ROW)}
      {buildDetailItemText(tr('item_bms_product_sn'), line.snCode ?? '', ROW)}
      {buildDetailItemText(tr('item_bms_company'), line.bmsCompany ?? '', ROW)}
      {buildDetailItemText(tr('item_bms_model'), line.bmsModel ?? '', ROW)}
    </>
  );
}

/** The title of a device card: the product icon and the device number. */
export function deviceTitle(line: AfterSaleDetailEntity, right?: React.ReactNode) {
  return (
    <div className="qms-device-title">
      <DrawnPicture address={iconWorkProductImage} size={18} />
      <span style={{ flex: 1, minWidth: 0 }}>{line.productNumber ?? ''}</span>
      {right}
    </div>
  );
}

/** One device of the form; a swipe uncovers its removal. */
export function DeviceCard({ line, onDelete }: { line: AfterSaleDetailEntity; onDelete: () => void }) {
  return (
    <SwipeRow actions={[buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), onDelete)]}>
      <div className="qms-device" data-testid="after-sale-device">
        {deviceTitle(line)}
        {deviceRows(line)}
      </div>
    </SwipeRow>
  );
}

/** The device block: its title row opens the product picker; one card per device. */
export const DeviceBlock = observer(function DeviceBlock({ logic }: Props) {
  logic.version(GOODS_LIST_ID);
  logic.version();
  const lines = logic.state.entity.afterSaleDetails ?? [];
  return buildContainerTitle(
    lines.length === 0 ? (
      buildCommonEmpty()
    ) : (
      <div className="qms-devices">
        {lines.map((line, index) => (
          <DeviceCard key={`${String(line.productId ?? line.id ?? '')}-${index}`} line={line} onDelete={() => logic.onDelGoods(line.productNumber)} />
        ))}
      </div>
    ),
    logic.isTest ? '设备信息' : '售后设备',
    { isMust: true, rightWidget: <span className="qms-link">添加设备 &gt;&gt;</span>, onTap: () => void logic.toSelectGoods() },
  );
});
