/*
 * Draws one battery device as a card in the shared selector item and keeps no state of its own.
 * The texts come straight from the entity, a null one leaving its value blank beside the label,
 * and taps leave through the callbacks in the props. The bind button and its divider are drawn
 * only while `isSelect` is falsy. The div around them stops click propagation, so pressing the
 * button does not also count as a click on the elements that enclose it.
 */
import '../../../battery_pages.css';
import type { ReactNode } from 'react';
import type { DeviceStatusEntity } from '@erp/api_battery';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCommonLineButton, CommonLine, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkProductImage } from '../../../../assets/images';
import { buildDeviceStatusImage } from '../../device_status_style';

export interface DeviceListItemProps extends BSBaseSelectorItemProps<DeviceStatusEntity, string> {
  /**
   * Run by the bind button alone, so it cannot fire in a row drawn with `isSelect` set.
   */
  onBindVehicle: () => void;
  /**
   * Handed on to `BSBaseSelectorItem` and not called here; that component decides when a tap leads
   * to it.
   */
  toDetail: () => void;
}

/**
 * `right` sits inside the value span, after the text, so it stays when the value is null: a status
 * row without an explanation still shows its image.
 */
function itemText(label: string, value: string | null, { valueColor = '#333333', right }: { valueColor?: string; right?: ReactNode } = {}) {
  return (
    <div className="battery-row">
      <span className="battery-row-label">{label}</span>
      <span className="battery-row-value" style={{ color: valueColor }}>
        {value ?? ''}
        {right}
      </span>
    </div>
  );
}

/** One battery device: its number, run state, QR code, parameters, cell model and customer; a button binds it to a vehicle. */
export function DeviceListItemPage(props: DeviceListItemProps) {
  const { item, isSelect, onBindVehicle, toDetail } = props;
  return (
    <BSBaseSelectorItem props={props} rowKey={item.id} toDetail={toDetail}>
      <div className="battery-card-gap" data-testid="battery-device-row">
        {ExtensionWidget.exCard(
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              {buildSelectorBtn(props, item.id)}
              <div style={{ flex: 1, minWidth: 0 }}>{buildItemTitle(item.deviceNo ?? '', { iconAssets: iconWorkProductImage })}</div>
            </div>
            {itemText(tr('item_battery_status'), item.runStatusExplain, { valueColor: '#BBBBBB', right: buildDeviceStatusImage(item.runStatus) })}
            {itemText(tr('item_qrcode_number'), item.qrCodeNo)}
            {itemText(tr('item_main_param'), item.deviceParams)}
            {itemText(tr('item_battery_cell'), item.modelName)}
            {itemText(tr('item_customer_name'), item.customerName)}
            {isSelect ? null : (
              <div onClick={(event) => event.stopPropagation()}>
                <CommonLine />
                <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 5 }}>
                  {buildCommonLineButton(tr('title_device_install'), onBindVehicle, { width: 100, height: 32, fontSize: 12.5 })}
                </div>
              </div>
            )}
          </>,
        )}
      </div>
    </BSBaseSelectorItem>
  );
}
