/*
 * Draws the form that puts a battery device on a vehicle. The picker rows show what the loaded
 * record holds, while the number and the remark live in text controllers on the state. A tap goes
 * to the logic, which changes the record in place and calls `update`, and `Rows` then draws it
 * again. Submitting copies the two texts into the record before it is sent, so typed text reaches
 * the record only at that point.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetGradientView, buildCommonBottomButton, buildCommonRecordTextField, buildItem, buildItemTextField, ExtensionString, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DeviceBindVehicleLogic } from './device_bind_vehicle_logic';
import { DeviceBindVehicleBinding } from './device_bind_vehicle_binding';

type Props = { logic: DeviceBindVehicleLogic };

const Rows = observer(function Rows({ logic }: Props) {
  // The record is changed in place, so its reference stays the same after an edit; reading the
  // version ties this component to the logic's `update` calls.
  logic.version();
  const { state } = logic;
  const device = state.deviceEntity;
  // Makes null, undefined and empty text all count as "nothing chosen". Choosing another maker
  // sets `deviceModel` to null, for example, so the model row goes back to having no result.
  const shown = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? undefined : value);
  return ExtensionWidget.exCard(
    <>
      {buildItem(tr('item_the_org'), { isMust: true, result: shown(device?.deptName), onClick: () => void logic.onOrg() })}
      {buildItem(tr('item_vehicle_manufacturer'), { isMust: true, result: shown(device?.deviceFactory), onClick: () => logic.onBrand() })}
      {buildItem(tr('item_vehicle_model'), { isMust: true, result: shown(device?.deviceModel), onClick: () => logic.onModel() })}
      {buildItemTextField(tr('item_vehicle_number'), state.carNoController, { isMust: true })}
      {buildItem(tr('item_in_datetime'), { isMust: true, result: shown(ExtensionString.formatYMD(device?.putInTime)), onClick: () => void logic.onPutInTime(), isBottomLine: false })}
    </>,
    { margin: 0 },
  );
});

/** `BATTERY_DEVICE_BIND_VEHICLE_ROUTE`: where a battery device is put to use, on which vehicle. */
export function DeviceBindVehiclePage({ route }: PageProps) {
  // The binding registers the logic under `route.id`, so the same id must be used to find it here.
  const logic = useLogic(DeviceBindVehicleLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_device_install')}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="battery-bind-vehicle">
          <Rows logic={logic} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarksController }), { margin: 0 })}
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: DeviceBindVehiclePage, binding: DeviceBindVehicleBinding };
