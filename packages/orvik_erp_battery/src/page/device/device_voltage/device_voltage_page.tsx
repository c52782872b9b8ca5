/*
 * Draws the cell voltages of one device as a table, or a failure view in its place. The page finds
 * the controller that the binding put under the route's id and hands it to the table, which
 * observes it and so redraws without the page frame around it.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, countText, useLogic } from '@erp/lumvo_lib_base';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { LiveDataTable, liveDataFailure } from '../device_live_rows';
import { DeviceVoltageLogic } from './device_voltage_logic';
import { DeviceVoltageBinding } from './device_voltage_binding';

const Table = observer(function Table({ logic }: { logic: DeviceVoltageLogic }) {
  // Called for its effect: reading the version ties this observer to the controller's updates.
  logic.version();
  const failure = liveDataFailure(logic);
  // Checked before the record, so a failed read is not drawn as a table without rows.
  if (failure !== null) return failure;
  // Until a record has come the table gets no rows.
  const values = logic.record?.voltageList ?? [];
  return (
    <LiveDataTable
      testId="battery-voltages"
      header={[tr('common_serial'), tr('item_monomer_voltage_unit')]}
      rows={values.map((value, at) => [trArgs('item_battery', [at]), trArgs('item_needle', [at]), countText(value)])}
    />
  );
});

/** `BATTERY_DEVICE_VOLTAGE_ROUTE`: one voltage per cell of the device. */
export function DeviceVoltagePage({ route }: PageProps) {
  const logic = useLogic(DeviceVoltageLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_device_voltage')}>
      <div className="battery-page-scroll">
        <Table logic={logic} />
      </div>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: DeviceVoltagePage, binding: DeviceVoltageBinding };
