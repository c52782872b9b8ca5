/*
 * Frames one device's detail as a tab bar above a stack of three pages. Bar and stack share a
 * single tab controller, so they cannot disagree on the index. The detail logic listens to that
 * controller too, and on index 1 the binding asks the run-data logic to load again if it has no
 * record.
 */
import '../../battery_pages.css';
import { DetailTabBar, TabStack } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DeviceBasePage } from './device_base/device_base_page';
import { DeviceDetailLogic } from './device_detail_logic';
import { DeviceExceptionPage } from './device_exception/device_exception_page';
import { DeviceRunPage } from './device_run/device_run_page';
import { DeviceDetailBinding } from './device_detail_binding';

/** `BATTERY_DEVICE_DETAIL_ROUTE`: one battery device in three tabs, its basic information with the map, its run data and its alarms. */
export function DeviceDetailPage({ route }: PageProps) {
  // The pages below must keep the order of `state.tabs`, and the run page must stay at index 1,
  // because the binding's `RUN_TAB` relies on that position. Each page receives the route id to
  // find its own logic.
  const logic = useLogic(DeviceDetailLogic, route.id);
  const { state } = logic;
  return (
    <BaseGetGradientView gradientTitle={tr('title_battery_detail')} customTabBar={<DetailTabBar titles={state.tabs} controller={state.tabController} height={45} />}>
      <div className="battery-detail-body">
        <TabStack controller={state.tabController} pages={[<DeviceBasePage key="base" routeId={route.id} />, <DeviceRunPage key="run" routeId={route.id} />, <DeviceExceptionPage key="exception" routeId={route.id} />]} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: DeviceDetailPage, binding: DeviceDetailBinding };
