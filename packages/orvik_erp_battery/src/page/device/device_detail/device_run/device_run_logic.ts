import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, DATA_FAIL_KEY, isReading, read, readFailed } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { BatterRepository } from '../../../../api/batter_respo';
import { $DeviceDetailEntityFromJson } from '../../../../generated/json/device_detail_entity.g';
import type { DeviceDetailEntity } from '../../../../model/entity/device/device_detail_entity';
import { BATTERY_DEVICE_RUN_LOG_ROUTE, BATTERY_DEVICE_TEMP_ROUTE, BATTERY_DEVICE_VOLTAGE_ROUTE, type BatteryRunDataArguments } from '@erp/route_names';
import { withCode } from '../../../../util/reply_text';

/** The read of the run record. */
const RUN_READ = 'run';

/** The run-data tab: the device's latest run record, asked for until one has come. */
export class DeviceRunLogic extends BaseLogic {
  record: DeviceDetailEntity | undefined;

  constructor(readonly id: string) {
    super();
  }

  /** The last ask failed (refused, unreadable or without a record). */
  get loadFailed(): boolean {
    return readFailed(this, RUN_READ);
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** Asks for the run record while none is held and none is being asked for (the detail calls it again when the tab shows). */
  async initData(): Promise<void> {
    if (this.record === undefined && !isReading(this, RUN_READ)) await this.requestRunInfo();
  }

  async requestRunInfo(): Promise<void> {
    // A refusal, a reply that could not be read and a reply without a record all fail: never a record of zeros.
    const record = await read({ page: this, slot: RUN_READ, overlay: false, failKey: DATA_FAIL_KEY, refusalText: withCode, decode: asRecord($DeviceDetailEntityFromJson) }, () => BatterRepository.deviceCurByDeviceId(this.id));
    if (record !== undefined) this.record = record;
    this.update();
  }

  onTemp(): void {
    this._open(BATTERY_DEVICE_TEMP_ROUTE);
  }

  onVolt(): void {
    this._open(BATTERY_DEVICE_VOLTAGE_ROUTE);
  }

  onLog(): void {
    this._open(BATTERY_DEVICE_RUN_LOG_ROUTE);
  }

  /** The sub-pages need the run record's device; before it nothing opens. */
  private _open(route: string): void {
    const deviceId = this.record?.deviceId;
    if (deviceId === undefined) return;
    void appNavigator.toNamed(route, { arguments: { deviceId } satisfies BatteryRunDataArguments });
  }
}
