import { argumentsOf, BSBaseSelectorPageState, TabController } from '@erp/bootstrap';
import type { DeviceStatusEntity } from '@erp/api_battery';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { DeviceStatusEnum, type DeviceStatus } from '../../../model/enums/device_status_enum';

/** The status a route argument names; anything but a member reads as all. */
export function deviceStatusArgument(value: unknown): DeviceStatus {
  const statuses: readonly DeviceStatus[] = DeviceStatusEnum.values;
  return statuses.includes(value as DeviceStatus) ? (value as DeviceStatus) : DeviceStatusEnum.all;
}

/** The battery devices of one status tab, searched by keyword. */
export class DeviceListState extends BSBaseSelectorPageState<DeviceStatusEntity, string> {
  readonly deviceStatus: DeviceStatus;
  readonly filterController = new TextEditingController();
  readonly tabs: readonly string[];
  /** The chosen tab, which is also the status code it shows. */
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;

  constructor(args: unknown) {
    super(args);
    this.deviceStatus = deviceStatusArgument(argumentsOf(args).deviceStatus);
    this.tabs = DeviceStatusEnum.values.map((member) => DeviceStatusEnum.getLabel(member));
    const tabIndex = DeviceStatusEnum.getValue(this.deviceStatus);
    this.tabController = new TabController(this.tabs.length, tabIndex);
  }
}
