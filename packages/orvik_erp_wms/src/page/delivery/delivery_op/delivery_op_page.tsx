/*
 * Draws the form for writing or editing a delivery order as observer sections that share one logic
 * object and its state. Taps go to the logic, which changes the state and calls update; the
 * sections then redraw from that state, holding none of their own. Typed texts live in the state's
 * controllers and are copied into the delivery only when the logic checks the form on save or
 * submit. A plain update reaches every section, while one with an id is meant for the section
 * reading that id.
 */
import './delivery_op_page.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { areaAddressText, shownAddressText } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonButton, buildCommonDrawer, buildCommonLineButton, buildCommonRecordTextField, buildContainerTitle, buildItem, buildItemTextField, DataUtil, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { buildPlanGoodsItem } from '../widget/plan_goods_item';
import { DeliveryOpLogic, GOODS_LIST_ID, SHOW_BASICS_ID, SHOW_STORAGE_ID } from './delivery_op_logic';
import { DeliveryOpBinding } from './delivery_op_binding';

type Props = { logic: DeliveryOpLogic };

/**
 * The contact name, phone and arrival date rows appear only once an order number is set, since
 * picking an order is what fills them; picking just a customer does not reveal them.
 */
const Basics = observer(function Basics({ logic }: Props) {
  logic.version();
  // Collapsing the drawer fires only this id, so without this read the toggle would change the
  // state but not the screen.
  logic.version(SHOW_BASICS_ID);
  const { state } = logic;
  // Read from the state on each draw because loading a stored delivery replaces the whole object;
  // a reference kept from earlier would go on showing the blank one.
  const { delivery } = state;
  const hasOrder = DataUtil.isNotEmpty(delivery.bizNo);
  const area = areaAddressText(delivery.province, delivery.city, delivery.area);
  return buildCommonDrawer(
    tr('title_basic_info2'),
    state.showBasics,
    () => logic.onShowBasicsDrawer(),
    <>
      {buildItem(tr('item_delivery_type'), { isMust: true, result: logic.sendTypeLabel, onClick: () => logic.onSendType() })}
      {buildItem(tr('item_biz_no'), { isMust: true, result: delivery.bizNo ?? '', onClick: () => logic.toOrder() })}
      {buildItem('收货客户', { isMust: true, result: delivery.customerName ?? '', onClick: () => logic.toCustomer() })}
      {hasOrder ? buildItemTextField(tr('item_delivery_contacts'), state.nameController, { isMust: true }) : null}
      {hasOrder ? buildItemTextField(tr('item_contact_phone'), state.phoneController, { isMust: true, keyboardType: 'phone' }) : null}
      {hasOrder
        ? buildItem(tr('item_estimate_reach_date'), { result: delivery.estimateReachTime ?? '', onClick: () => void logic.onDeliveryTime() })
        : null}
      {buildItem(tr('item_customer_address'), { isMust: true, result: area, onClick: () => logic.onArea() })}
      {buildItemTextField(tr('item_address_detail'), state.addressController, { isMust: true, isBottomLine: false })}
    </>,
    { paddingHorizontal: 0 },
  );
});

/**
 * The address row has no tap handler: its text comes with the picked depot, and the hint stands in
 * until there is one.
 */
const Storage = observer(function Storage({ logic }: Props) {
  logic.version();
  logic.version(SHOW_STORAGE_ID);
  const { state } = logic;
  return buildCommonDrawer(
    tr('title_depot_info'),
    state.showStorage,
    () => logic.onShowStorageDrawer(),
    <>
      {buildItem(tr('item_send_delivery_depot'), { isMust: true, result: state.delivery.depotName ?? '', onClick: () => logic.onSelectStorage() })}
      {buildItem(tr('item_depot_address'), {
        result: shownAddressText(state.delivery.depotAddress),
        resultHint: tr('message_select_deliver_depot'),
        resultMaxLines: 2,
        isBottomLine: false,
      })}
    </>,
    { paddingHorizontal: 0 },
  );
});

const Goods = observer(function Goods({ logic }: Props) {
  logic.version();
  // Picked goods are announced under this id alone, so the list depends on this read to show them.
  logic.version(GOODS_LIST_ID);
  // Null until goods are picked or loaded, and again after switching to a different order. The row
  // key adds the index to the product id, so product 7 listed twice gives "7-0" and "7-1" rather
  // than a clash.
  const rows = logic.state.delivery.detailDTOList;
  return buildContainerTitle(
    rows ? (
      <div data-testid="delivery-goods">
        {rows.map((row, index) => (
          <div key={`${String(row.productId)}-${index}`}>{buildPlanGoodsItem(row)}</div>
        ))}
      </div>
    ) : null,
    tr('common_goods'),
    { isMust: true, rightWidget: <span className="wms-delivery-op-pick">{tr('btn_select_delivery_goods')}</span>, onTap: () => logic.toOrderGoods() },
  );
});

const Photos = observer(function Photos({ logic }: Props) {
  logic.version();
  // The selector must come from the state at draw time, as loading a delivery with photos swaps in
  // a new one.
  const { state } = logic;
  return buildContainerTitle(state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto(), tr('common_file'), {
    titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} />,
  });
});

/** `WMS_DELIVERY_OP_ROUTE`: a new delivery, or an uncommitted one edited. */
export function DeliveryOpPage({ route }: PageProps) {
  // The page itself is no observer: the title depends on the edit flag, fixed at construction, and
  // the remark controller is never replaced.
  const logic = useLogic(DeliveryOpLogic, route.id);
  return (
    <BaseGetViewPage title={logic.title}>
      <FormPage>
        <FormColumn padding="10px 15px">
          <Basics logic={logic} />
          <Storage logic={logic} />
          <Goods logic={logic} />
          {buildContainerTitle(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarkController }), null, { padding: 0, childPadding: '0 15px' })}
          <Photos logic={logic} />
        </FormColumn>
        <div className="wms-delivery-op-bottom">
          <div style={{ flex: 2 }}>{buildCommonLineButton(tr('btn_save'), () => void logic.onSave())}</div>
          <div style={{ flex: 3 }}>{buildCommonButton(tr('btn_save_submit'), () => void logic.onSubmit())}</div>
        </div>
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: DeliveryOpPage, binding: DeliveryOpBinding };
