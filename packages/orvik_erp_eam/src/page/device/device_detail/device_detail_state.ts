import { argumentsOf, PhotoSelector, textArgument } from '@erp/bootstrap';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';

/** One device of the register: its id from the route, the loaded record and its photos. */
export class DeviceDetailState {
  readonly id: string | undefined;
  /** None until the detail request succeeds. */
  deviceInfo: DeviceInfoEntity | undefined;
  /** The attachments' addresses, read-only. */
  photoSelector = new PhotoSelector();

  constructor(args: unknown) {
    this.id = textArgument(argumentsOf(args).id);
  }
}
