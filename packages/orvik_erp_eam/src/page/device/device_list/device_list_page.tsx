/*
 * Draws the device register by handing a single logic object to the shared selector page. The
 * search text lives in the logic's state, tab changes and the add button call the logic, and each
 * row gets props built from the logic and its item.
 */
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';
import { DeviceListItem } from '../item/device_list_item';
import { DeviceListLogic } from './device_list_logic';
import { DeviceListBinding } from './device_list_binding';

/** `EAM_DEVICE_LIST_ROUTE`: the device register by status, searched by text; a picker with the selector arguments. */
export function DeviceListPage({ route }: PageProps) {
  // The logic is looked up by the id of this route, so an opening under another id does not share
  // its search text or chosen tab.
  const logic = useLogic(DeviceListLogic, route.id);
  return (
    <BSBaseSelectorPageView<DeviceInfoEntity, string>
      logic={logic}
      listTitle={tr('title_device_list')}
      isSearch
      filterHint={tr('hint_device_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <DeviceListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: DeviceListPage, binding: DeviceListBinding };
