/*
 * Shows the run history of a device as a list of cards that can be refreshed and extended. The
 * binding registers the logic under the route id, the page looks it up by the same id, and `Logs`
 * redraws from its state. Each record becomes a card whose texts pass through the rules module, so
 * missing values read "-" there.
 */
import '../../battery_pages.css';
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, loadMoreOf, refreshOf } from '@erp/bootstrap';
import { BaseGetViewPage, CommonSmartRefresher, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { RunLogEntity } from '../../../model/entity/device/run_log_entity';
import { DeviceRunLogLogic } from './device_run_log_logic';
import { durationText, isCharging, runLogValue } from './device_run_log_rules';
import { DeviceRunLogBinding } from './device_run_log_binding';

function line(left: string, right: string, rightColor = '#333333') {
  return (
    <div className="battery-log-line">
      <span>{left}</span>
      <span style={{ color: rightColor }}>{right}</span>
    </div>
  );
}

/** One run of the device: its duration and kind, start and end with their charge, the running totals. */
export function RunLogCard({ log }: { log: RunLogEntity }) {
  // Decides the label and its colour together: a `runType` of 1 gives the charging text in green,
  // while 2 or a missing kind gives the discharge text in red.
  const charging = isCharging(log);
  return (
    <div className="battery-card-gap" data-testid="battery-run-log">
      {ExtensionWidget.exCard(
        <>
          {line(`${tr('item_the_duration')}：${durationText(log.duration)}`, `${tr('item_run_status')}：${tr(charging ? 'enum_battery_status_charging' : 'enum_battery_status_discharge')}`, charging ? '#1ADC61' : '#DC1A1A')}
          {line(`${tr('item_start_time')}：${runLogValue(log.startTime)}`, `${tr('item_electric_quantity')}：${runLogValue(log.startSoc)}`)}
          {line(`${tr('item_end_time')}：${runLogValue(log.endTime)}`, `${tr('item_end_soc')}：${runLogValue(log.endSoc)}`)}
          {line(`${tr('item_add_duration')}：${durationText(log.totalDuration)}`, `${tr('item_add_mileage')}：${runLogValue(log.mileageAll, 'km')}`)}
        </>,
        { margin: 0 },
      )}
    </div>
  );
}

const Logs = observer(function Logs({ logic }: { logic: DeviceRunLogLogic }) {
  // The result is dropped; the call is there so that this observer reads the version while
  // rendering and is drawn again when it changes.
  logic.version();
  const { state } = logic;
  // More can be loaded while `pageIndex` is below `totalPages`: page 1 of 3 allows it, page 3 of 3
  // does not. Without rows a placeholder fills half the screen, with a retry only if the load
  // failed. Card keys join id and position, so a record that turns up twice still gets distinct
  // keys.
  return (
    <CommonSmartRefresher onRefresh={refreshOf(logic)} onLoading={loadMoreOf(logic)} hasMore={state.pageIndex < state.totalPages} circularColor={0xff2475ff}>
      {state.pageData.length === 0 ? <div style={{ height: '50vh' }}>{buildNotDataDetail(state.loadFailed ? { text: tr('message_data_fail'), onRefresh: () => logic.onDefault() } : {})}</div> : <div style={{ height: 20 }} />}
      {state.pageData.map((log, at) => (
        <RunLogCard key={`${log.id}-${at}`} log={log} />
      ))}
    </CommonSmartRefresher>
  );
});

/** `BATTERY_DEVICE_RUN_LOG_ROUTE`: the device's runs, newest first, page by page. */
export function DeviceRunLogPage({ route }: PageProps) {
  const logic = useLogic(DeviceRunLogLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_run_log')}>
      <div className="battery-tab-scroll">
        <Logs logic={logic} />
      </div>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: DeviceRunLogPage, binding: DeviceRunLogBinding };
