/*
 * Shows the number and model of a device above a large on/off button. The button flips `isOn` in
 * the logic, which changes the status text, the colours and `aria-pressed`, and nothing is sent to
 * the device. The logic is registered by the binding under the route id and found again by that
 * id.
 */
import '../../battery_pages.css';
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, DrawnPicture, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { openImage } from '../../../assets/images';
import { DeviceStatusSwitchLogic } from './device_status_switch_logic';
import { DeviceStatusSwitchBinding } from './device_status_switch_binding';

/** What the page tells the user: the switch is a preview and sends nothing to the device. */
const PREVIEW_NOTE = '仅为预览：此开关不会向设备发送开启或关闭指令';

const Body = observer(function Body({ logic }: { logic: DeviceStatusSwitchLogic }) {
  logic.version();
  // `device` is undefined until its read succeeds and stays so when the route has no id or the
  // read fails. The two rows then show blank values, while the switch works regardless, since
  // `isOn` does not depend on the device.
  const { device, isOn } = logic;
  // Blue stands for on and red for off; the status text below repeats the starting colour of each
  // gradient, so change both together.
  const gradient = isOn ? 'radial-gradient(circle, #4BD5FF 0%, #4975EF 100%)' : 'radial-gradient(circle, #DF5867 0%, #FF684E 100%)';
  return (
    <div className="battery-switch" data-testid="battery-status-switch">
      <div className="battery-switch-row" data-row-label={tr('item_product_number')}>
        <span>{tr('item_product_number')}</span>
        <span data-row-value="">{device?.deviceNo ?? ''}</span>
      </div>
      <div className="battery-switch-row" data-row-label={tr('item_product_model')}>
        <span>{tr('item_product_model')}</span>
        <span data-row-value="">{device?.modelName ?? ''}</span>
      </div>
      <div className="battery-switch-state">
        <span style={{ color: '#9A9A9A' }}>{`${tr('item_cur_status')}：`}</span>
        <span style={{ color: isOn ? '#4BD5FF' : '#DF5867' }}>{tr(isOn ? 'common_open' : 'common_close')}</span>
      </div>
      <button type="button" className="battery-switch-button" style={{ background: gradient }} aria-pressed={isOn} aria-label={tr('title_on_off')} onClick={() => logic.onSwitch()}>
        <DrawnPicture address={openImage} size={50} height={20} />
      </button>
      <div className="battery-switch-note" role="note">
        {PREVIEW_NOTE}
      </div>
    </div>
  );
});

/** `BATTERY_DEVICE_STATUS_SWITCH_ROUTE`: the device's on/off state, as a preview. */
export function DeviceStatusSwitchPage({ route }: PageProps) {
  // The binding must have run first, as it puts the logic under this same tag.
  const logic = useLogic(DeviceStatusSwitchLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_on_off')}>
      <Body logic={logic} />
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: DeviceStatusSwitchPage, binding: DeviceStatusSwitchBinding };
