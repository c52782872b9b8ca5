import { argumentsOf, textArgument } from '@erp/bootstrap';
import { registry, type RouteHandle } from '@erp/platform';
import { DeviceBaseLogic } from './device_base/device_base_logic';
import { DeviceBaseState } from './device_base/device_base_state';
import { DeviceExceptionLogic } from './device_exception/device_exception_logic';
import { DeviceRunLogic } from './device_run/device_run_logic';
import { DeviceDetailLogic } from './device_detail_logic';
import { DeviceDetailState } from './device_detail_state';

/** The run-data tab's index. */
const RUN_TAB = 1;

/**
 * Puts the four controllers of `BATTERY_DEVICE_DETAIL_ROUTE`, each tagged with the route, so two
 * open details never share a tab; every tab gets the device id from the route.
 */
export function DeviceDetailBinding(route: RouteHandle): void {
  const id = textArgument(argumentsOf(route.arguments).id) ?? '';
  const tag = route.id;
  registry.lazyPut(DeviceBaseLogic, () => new DeviceBaseLogic(new DeviceBaseState(id)), { tag });
  registry.lazyPut(DeviceRunLogic, () => new DeviceRunLogic(id), { tag });
  registry.lazyPut(DeviceExceptionLogic, () => new DeviceExceptionLogic(id), { tag });
  registry.lazyPut(
    DeviceDetailLogic,
    () =>
      new DeviceDetailLogic(new DeviceDetailState(route.arguments), (index) => {
        if (index === RUN_TAB) void registry.tryFind(DeviceRunLogic, tag)?.initData();
      }),
    { tag },
  );
}
