import { codeOfDictTab, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { DeviceRepository } from '../../../api/device_respo';
import { BasePageSelectorEAMLogic } from '../../../base/base_page_selector_eam_logic';
import { deviceInfoEntityTable, type DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';
import { EAM_DEVICE_DETAIL_ROUTE, EAM_DEVICE_OP_ROUTE } from '@erp/route_names';
import { DeviceListState } from './device_list_state';

/** The list request's filters: the search text always, the status only when a tab other than "all" is chosen. */
export function deviceListBody(params: Record<string, unknown>, state: Pick<DeviceListState, 'filterController' | 'deviceStatus'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, keywords: state.filterController.text };
  if (state.deviceStatus !== null) body.deviceStatus = state.deviceStatus;
  return body;
}

/** A device's row key: its id, so two devices with one machine number stay two rows. */
export function deviceKey(item: Pick<DeviceInfoEntity, 'id'>): string {
  return item.id ?? '';
}

/** The device register by status tab and search; a new device reloads it. */
export class DeviceListLogic extends BasePageSelectorEAMLogic<DeviceInfoEntity, string, DeviceListState> {
  override tabBarDict(): string {
    return 'device_status';
  }

  readonly rowTable = deviceInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): DeviceListState {
    return new DeviceListState(this._arguments);
  }

  /** A picker's rows choose a device; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : EAM_DEVICE_DETAIL_ROUTE;
  }

  indexes(item: DeviceInfoEntity): string {
    return deviceKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return DeviceRepository.list(deviceListBody(params, this.state));
  }

  /** The status tab, then page 1 again under the overlay. */
  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.deviceStatus = codeOfDictTab(entry);
    this.onDefault();
  }

  /** The form of a new device; a save reloads the list from page 1. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(EAM_DEVICE_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
