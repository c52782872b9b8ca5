/*
 * Adds the device id to the paged-list state, where the logic's `pageRequest` reads it.
 */
import { BasePageState } from '@erp/lumvo_lib_base';
import type { DeviceExceptionEntity } from '../../../../model/entity/device/device_exception_entity';

/** The device's current alarms. */
export class DeviceExceptionState extends BasePageState<DeviceExceptionEntity> {
  constructor(readonly id: string) {
    super();
  }
}
