/*
 * Draws the waybill form from one logic object and its state. The page finds the logic by route id
 * and passes it to two observer sections, one for the fields and one for the photos. Text typed
 * goes into the controllers held by the state, while taps on the rows call the logic, which owns
 * the choices and the confirm step. The express flag on the state decides which set of fields is
 * drawn and which photo hint is shown, so both sections must redraw when the type changes.
 */
import './delivery_waybill_op_page.css';
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildContainerTitle, buildItem, buildItemNumberField, buildItemTextField, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { DeliveryWaybillOpLogic } from './delivery_waybill_op_logic';
import { DeliveryWaybillOpBinding } from './delivery_waybill_op_binding';

type Props = { logic: DeliveryWaybillOpLogic };

const Rows = observer(function Rows({ logic }: Props) {
  // The result is dropped on purpose: a mobx observer redraws when an observable read during its
  // render changes, and the state declares its fields without marking them observable. Without
  // this call, a changed type or company would have nothing here to trigger a redraw.
  logic.version();
  const { state } = logic;
  const waybill = state.deliveryWaybill;
  // Spread into the tappable rows below so they share one layout setting; the text fields do not
  // take it.
  const item = { layoutHorizontal: 0 } as const;
  return ExtensionWidget.exCard(
    <>
      {buildItem(tr('item_waybill_type'), { ...item, isMust: true, result: logic.typeLabel, onClick: () => logic.toType() })}
      {state.isExpress ? (
        <>
          {buildItemTextField(tr('item_company_name'), state.expressNameController, { isMust: true })}
          {buildItemTextField(tr('item_waybill_no'), state.expressNoController, {
            isMust: true,
            customRight: (
              <button type="button" className="wms-waybill-scan" onClick={() => void logic.onScanNo()}>
                {tr('btn_scan')}
              </button>
            ),
          })}
        </>
      ) : (
        <>
          {buildItem(tr('item_waybill_company'), { ...item, isMust: true, result: waybill.companyName ?? '', onClick: () => void logic.toCompany() })}
          {buildItem(tr('item_owner_user'), { ...item, result: waybill.principalName ?? '', resultHint: tr('item_waybill_company_duty') })}
          {buildItem(tr('item_contact_phone'), { ...item, result: waybill.principalPhone ?? '', resultHint: tr('item_duty_phone') })}
          {buildItem(tr('item_vehicle_type'), {
            ...item,
            isMust: true,
            result: state.selectedVehicleType?.description ?? '',
            resultHint: tr('item_vehicle_type'),
            // The row shows the selected dictionary entry, not the waybill's own vehicle type.
            // That entry starts undefined even when editing, so the result stays blank until the
            // logic sets it.
            onClick: () => logic.onVehicleType(),
          })}
          {buildItemTextField(tr('item_vehicle_plate'), state.vehiclePlateController, { isMust: true })}
          {buildItemTextField(tr('item_driver_name'), state.driverNameController, { isMust: true })}
          {buildItemTextField(tr('item_driver_phone'), state.driverMobileController, { keyboardType: 'phone' })}
        </>
      )}
      {buildItemNumberField(state.freightCostField, { isMust: true, isBottomLine: false })}
    </>,
    { padding: '0 15px' },
  );
});

const Photos = observer(function Photos({ logic }: Props) {
  // Read for the same reason as in the rows above: the hint depends on the express flag, which has
  // to follow a change of type.
  logic.version();
  const { state } = logic;
  // The choice follows edit mode, not the presence of photos: an edited waybill with an empty file
  // list still gets the edit grid, over a selector created without stored images.
  const grid = state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto();
  return buildContainerTitle(
    <>
      {grid}
      <div className="wms-waybill-photo-hint">
        <span style={{ color: '#FF684E' }}>*</span>
        {tr(state.isExpress ? 'message_driver_identity_card_photo' : 'message_driver_identity_card_photo_waybill')}
      </div>
    </>,
    tr('common_file'),
    { isMust: true },
  );
});

/** `WMS_DELIVERY_WAYBILL_OP_ROUTE`: a new or edited waybill of a delivery. */
export function DeliveryWaybillOpPage({ route }: PageProps) {
  // Looked up once here and handed down as a prop, so the fields, the photos and the confirm
  // button work on the same form state.
  const logic = useLogic(DeliveryWaybillOpLogic, route.id);
  return (
    <BaseGetViewPage title={tr('btn_add_waybill')}>
      <FormPage>
        <FormColumn>
          <Rows logic={logic} />
          <div style={{ margin: '0 15px' }}>
            <Photos logic={logic} />
          </div>
        </FormColumn>
        {buildCommonBottomButton(tr('common_confirm'), () => void logic.onConfirm())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: DeliveryWaybillOpPage, binding: DeliveryWaybillOpBinding };
