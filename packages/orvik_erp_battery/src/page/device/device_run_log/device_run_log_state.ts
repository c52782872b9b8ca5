/*
 * Holds the paged run records together with the id that their requests send.
 */
import { BasePageState } from '@erp/lumvo_lib_base';
import type { RunLogEntity } from '../../../model/entity/device/run_log_entity';

/** The runs of one device. */
export class DeviceRunLogState extends BasePageState<RunLogEntity> {
  constructor(readonly deviceId: string) {
    super();
  }
}
