/*
 * Draws the device's latest run record and the rows that lead to its temperature, voltage and log
 * pages. The body follows the logic's version: it shows a failure with a retry, a layout with
 * blanks while the record is awaited, or the full record. Taps go to the logic, which opens a page
 * with the device id taken from the record. The device switch uses the id from the route instead,
 * so it is there in all three cases.
 */
import '../../../battery_pages.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { buildNotDataDetail } from '@erp/bootstrap';
import { CommonLine, countText, cssColor, decimalText, DrawnPicture, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { deviceDetailElectricImage, deviceDetailPowerImage, deviceDetailVoltageImage } from '../../../../assets/images';
import { buildDeviceSwitch } from '../../../../widget/device_switch';
import { buildBatteryStatusImage, buildDeviceStatusColor } from '../../device_status_style';
import { DeviceRunLogic } from './device_run_logic';
import { SignalBars } from './signal_bars';

type Props = { logic: DeviceRunLogic };

/**
 * The value comes already formatted. An empty text still draws the icon and caption, so the three
 * columns keep their place before the record arrives.
 */
function electric(value: string, icon: string, caption: string) {
  return (
    <div className="battery-electric">
      <div className="battery-electric-value">{value}</div>
      <div className="battery-electric-caption">
        <DrawnPicture address={icon} size={16} />
        <span>{caption}</span>
      </div>
    </div>
  );
}

/** A row of the tab: the label at the left, the value at the right; a row that opens a page takes the tap on its whole width. */
function row(label: string, value: ReactNode, onTap?: () => void, testId?: string) {
  // `onTap` alone decides whether the row is a link: without it there is no button role, no arrow
  // and no link style.
  return (
    <div className={onTap ? 'battery-row battery-row-link' : 'battery-row'} key={label} data-testid={testId} data-row-label={label} role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className="battery-row-label">{label}</span>
      <span className="battery-row-value">
        <span data-row-value="">{value}</span>
        {onTap ? <RightOutline color="#9A9A9A" aria-hidden /> : null}
      </span>
    </div>
  );
}

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const record = logic.record;
  // A record already held wins over a failure, so this branch is only for having nothing to show.
  // The retry goes through `initData`, which does nothing while a read is running, so repeated
  // taps do not start a second request.
  if (record === undefined && logic.loadFailed) {
    return ExtensionWidget.exCard(
      <>
        <div data-testid="battery-run-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.initData() })}</div>
        <div style={{ marginTop: 10 }}>{buildDeviceSwitch(logic.id)}</div>
      </>,
      { margin: 0 },
    );
  }
  // Before the record comes the state passed is undefined; the colours are used only in the block
  // that needs a record.
  const [background, text] = buildDeviceStatusColor(record?.batteryState);
  // Keeps "not loaded" apart from zero: without a record the text is empty, while a record that
  // lacks the value shows it as 0.
  const real = (value: number | undefined) => (record === undefined ? '' : decimalText(value ?? 0));
  // The percent sign is added after formatting, so the charge needs its own check for a record;
  // otherwise a lone "%" would show while loading. The link rows can be tapped from the start, but
  // the logic opens nothing until a record has given it a device id.
  return ExtensionWidget.exCard(
    <>
      {record === undefined ? null : (
        <div className="battery-state-block" style={{ background: cssColor(background), color: cssColor(text) }} data-testid="battery-state-block">
          {buildBatteryStatusImage(record.batteryState)}
          <div>{record.batteryStateExplain}</div>
        </div>
      )}
      <div style={{ height: 30 }} />
      <div className="battery-electric-row">
        {electric(real(record?.vtotalV), deviceDetailVoltageImage, tr('item_charging_voltage'))}
        {electric(record === undefined ? '' : `${real(record.vtotalC)}`, deviceDetailElectricImage, tr('item_charging_electricity'))}
        {electric(record === undefined ? '' : `${real(record.dsoc)}%`, deviceDetailPowerImage, tr('item_dump_energy'))}
      </div>
      <CommonLine />
      {row(tr('item_datetime'), record?.createTime ?? '')}
      {row(tr('item_signal_strength'), <SignalBars strength={record?.strength ?? 0} />)}
      {row(tr('item_temperature'), `${countText(record?.minTempr)} ℃-${countText(record?.maxTempr)} ℃`, () => logic.onTemp(), 'battery-temp-row')}
      {row(tr('item_monomer_voltage'), `${record === undefined ? '' : decimalText(record.minVolt)}V-${record === undefined ? '' : decimalText(record.maxVolt)}V`, () => logic.onVolt(), 'battery-volt-row')}
      {row(tr('title_run_log'), '', () => logic.onLog(), 'battery-log-row')}
      <div style={{ marginTop: 10 }}>{buildDeviceSwitch(logic.id)}</div>
    </>,
    { margin: 0 },
  );
});

/** The run-data tab: the charge state, pack voltage, current and charge left, and the rows that open the live data. */
export function DeviceRunPage({ routeId }: { routeId: string }) {
  // Finds the logic by the route id, the same tag the binding uses when a tab change asks that
  // logic to load again.
  const logic = useLogic(DeviceRunLogic, routeId);
  return (
    <div className="battery-tab-scroll" data-testid="battery-run-tab">
      <Body logic={logic} />
    </div>
  );
}
