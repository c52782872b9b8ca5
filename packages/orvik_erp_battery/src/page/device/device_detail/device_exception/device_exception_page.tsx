/*
 * Lists the device's current alarms in a refreshable area, with the device switch below it.
 * Refresh, load-more and retry all go through the logic, which fills `pageData` from a request
 * that names only the device. An empty list stands either for no alarms or for a failed load, and
 * `loadFailed` decides which of the two is shown.
 */
import '../../../battery_pages.css';
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, loadMoreOf, refreshOf } from '@erp/bootstrap';
import { CommonSmartRefresher, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { buildDeviceSwitch } from '../../../../widget/device_switch';
import { buildCircle } from '../../../main/home_widget';
import { alarmLevelColor } from '../../device_status_style';
import { DeviceExceptionLogic } from './device_exception_logic';

type Props = { logic: DeviceExceptionLogic };

const Alarms = observer(function Alarms({ logic }: Props) {
  // Reading the version makes this list follow the logic's updates; the rows and page counts are
  // then read afresh from the state.
  logic.version();
  const { state } = logic;
  // The logic sets `totalPages` to 1 after an answer, so with `pageIndex` at 1 the test is 1 < 1
  // and no further page is offered. A failure is shown only when there are no rows, so alarms
  // still held are not hidden by it. Row keys add the position to the alarm's id, which keeps them
  // unique if an id repeats. An empty start time drops its whole line rather than leaving a bare
  // label.
  return (
    <CommonSmartRefresher onRefresh={refreshOf(logic)} onLoading={loadMoreOf(logic)} hasMore={state.pageIndex < state.totalPages} circularColor={0xff2475ff}>
      {state.pageData.length === 0 ? (
        <div style={{ height: '50vh' }}>{buildNotDataDetail(state.loadFailed ? { text: tr('message_data_fail'), onRefresh: () => logic.onDefault() } : {})}</div>
      ) : (
        state.pageData.map((alarm, at) => (
          <div key={`${alarm.id}-${at}`} className="battery-card-gap" data-testid="battery-alarm">
            {ExtensionWidget.exCard(
              <>
                <div className="battery-row">
                  <span style={{ fontSize: 14, color: '#333' }}>{alarm.alarmName}</span>
                  {buildCircle(alarmLevelColor(alarm.alarmLeave))}
                </div>
                {alarm.startTime === '' ? null : <div style={{ fontSize: 12.5, color: '#9A9A9A' }}>{`${tr('item_start_time')}：${alarm.startTime}`}</div>}
              </>,
              { margin: 0 },
            )}
          </div>
        ))
      )}
    </CommonSmartRefresher>
  );
});

/** The exceptions tab: the device's current alarms by level. */
export const DeviceExceptionPage = observer(function DeviceExceptionPage({ routeId }: { routeId: string }) {
  const logic = useLogic(DeviceExceptionLogic, routeId);
  // The switch sits outside the scrolling part, so it stays in view however long the list is, and
  // also when the list is empty or failed.
  return (
    <div className="battery-page-column" data-testid="battery-exception-tab">
      <div className="battery-tab-scroll">
        <Alarms logic={logic} />
      </div>
      <div style={{ padding: '0 15px 15px' }}>{buildDeviceSwitch(logic.state.id)}</div>
    </div>
  );
});
