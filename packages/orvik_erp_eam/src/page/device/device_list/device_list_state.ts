import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';

/** The device register: the search text, the status tab and, as a picker, the selection. */
export class DeviceListState extends BSBaseSelectorPageState<DeviceInfoEntity, string> {
  readonly filterController = new TextEditingController();
  /** The status of the chosen tab; none for all. */
  deviceStatus: number | null = null;
}
