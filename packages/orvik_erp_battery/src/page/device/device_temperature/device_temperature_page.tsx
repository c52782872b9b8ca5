/*
 * Lists the temperatures of a device in the shared live-data table, or a failure notice with a
 * retry.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, countText, useLogic } from '@erp/lumvo_lib_base';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { LiveDataTable, liveDataFailure } from '../device_live_rows';
import { DeviceTemperatureLogic } from './device_temperature_logic';
import { DeviceTemperatureBinding } from './device_temperature_binding';

const Table = observer(function Table({ logic }: { logic: DeviceTemperatureLogic }) {
  logic.version();
  // Checked before the rows are built, so a failed first read is not shown as an empty table. A
  // record that is already held keeps its table even if a later read fails.
  const failure = liveDataFailure(logic);
  if (failure !== null) return failure;
  // Before the first reply there is no record, so only the header shows.
  const values = logic.record?.temprList ?? [];
  // Numbering starts at 0: the first value is labelled with 0, the second with 1.
  return <LiveDataTable testId="battery-temps" header={[tr('common_serial'), tr('item_temperature_unit')]} rows={values.map((value, at) => [trArgs('item_battery', [at]), countText(value)])} />;
});

/** `BATTERY_DEVICE_TEMP_ROUTE`: one temperature per probe of the device. */
export function DeviceTemperaturePage({ route }: PageProps) {
  const logic = useLogic(DeviceTemperatureLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_device_temperature')}>
      <div className="battery-page-scroll">
        <Table logic={logic} />
      </div>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: DeviceTemperaturePage, binding: DeviceTemperatureBinding };
