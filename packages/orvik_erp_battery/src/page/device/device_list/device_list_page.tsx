import '../../battery_pages.css';
import { observer } from 'mobx-react-lite';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import type { DeviceStatusEntity } from '@erp/api_battery';
import { BSBaseSelectorPageView, selectorItemProps, TabStrip } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DeviceListItemPage } from './device_list_item/device_list_item_page';
import { DeviceListLogic, tabArrowsOf } from './device_list_logic';
import { DeviceListBinding } from './device_list_binding';

/** The seven status tabs on the header: a strip that scrolls within the screen's width, with arrows hinting at the tabs out of view. */
const StatusTabs = observer(function StatusTabs({ logic }: { logic: DeviceListLogic }) {
  logic.version();
  const { state } = logic;
  const arrows = tabArrowsOf(state.tabIndex);
  return (
    <div className="battery-status-tabs" data-testid="battery-status-tabs">
      <span className="battery-tab-arrow">{arrows.left ? <LeftOutline /> : null}</span>
      <div className="battery-tab-strip">
        {/* A tap on the tab already chosen is heard too. */}
        <TabStrip titles={state.tabs} index={state.tabIndex} stretch={false} onTab={(at) => logic.onChangeTap(at)} />
      </div>
      <span className="battery-tab-arrow">{arrows.right ? <RightOutline /> : null}</span>
    </div>
  );
});

/** `BATTERY_DEVICE_LIST_ROUTE`: the battery devices of a status, searched by keyword. */
export function DeviceListPage({ route }: PageProps) {
  const logic = useLogic(DeviceListLogic, route.id);
  const { state } = logic;
  return (
    <BSBaseSelectorPageView<DeviceStatusEntity, string>
      logic={logic}
      listTitle={tr('title_my_device')}
      isSearch
      filterHint={tr('message_input_keywords')}
      filterController={state.filterController}
      customTabBar={state.isSelect ? undefined : <StatusTabs logic={logic} />}
      buildListItem={(item) => <DeviceListItemPage {...selectorItemProps(logic, item)} onBindVehicle={() => logic.toBindVehicle(item)} toDetail={() => logic.toDetail(item)} />}
    />
  );
}

export const route: RouteModule = { page: DeviceListPage, binding: DeviceListBinding };
