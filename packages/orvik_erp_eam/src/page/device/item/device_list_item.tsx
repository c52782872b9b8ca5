/*
 * Draws one device as a card that works both in the register and in a picker. The shared selector
 * item wraps the card and receives the list's props, the row key and the way to the detail page,
 * while the card itself only formats the device's fields.
 */
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildListItemText, cssColor, ExtensionWidget } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { iconWorkDeviceImage } from '../../../assets/images';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';
import { EAM_DEVICE_DETAIL_ROUTE } from '@erp/route_names';
import { deviceKey } from '../device_list/device_list_logic';
import { deviceStatusBadge } from '../device_rules';

/** One device: its asset number and status, category, series, model, brand and department. */
export function DeviceListItem(props: BSBaseSelectorItemProps<DeviceInfoEntity, string>) {
  const { item } = props;
  // The same key goes to the row and to its selection button, so both refer to the same entry of
  // the selection.
  const key = deviceKey(item);
  const badge = deviceStatusBadge(item.deviceStatus);
  // Only the id travels to the detail route, not the device object held by the list.
  const toDetail = () => void appNavigator.toNamed(EAM_DEVICE_DETAIL_ROUTE, { arguments: { id: item.id } });
  // A status without an entry in the colour table is drawn in grey.
  const state = <span style={{ fontSize: 12.5, fontWeight: 700, color: cssColor(badge.color) }}>{badge.label}</span>;
  // A missing value becomes an empty text, so the card keeps its line and label. Lines are drawn
  // with isOmit on unless told otherwise; the model line passes false.
  const line = (label: string, value: string | null, isOmit = true) => buildListItemText(tr(label), value ?? '', { isOmit, className: 'lumvo-line-gap' });
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={toDetail}>
      <div style={{ marginBottom: 10 }} data-testid="device-row">
        {ExtensionWidget.exCard(
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              {buildSelectorBtn(props, key)}
              <div style={{ flex: 1, minWidth: 0 }}>{buildItemTitle(item.deviceNo ?? tr('not_number'), { iconAssets: iconWorkDeviceImage, stateChild: state })}</div>
            </div>
            {line('item_category', item.categoryName)}
            {line('item_series', item.seriesName)}
            {line('item_model', item.modelName, false)}
            {line('item_brand', item.brandName)}
            {line('item_use_depot', item.deptName)}
          </>,
        )}
      </div>
    </BSBaseSelectorItem>
  );
}
