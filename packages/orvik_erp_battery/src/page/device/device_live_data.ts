import { argumentsOf, asRecord, DATA_FAIL_KEY, read, readFailed, textArgument } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { withCode } from '../../util/reply_text';

/** The device of a live-data page: the route's "deviceId", "" without one. */
export function deviceIdArgument(args: unknown): string {
  return textArgument(argumentsOf(args).deviceId) ?? '';
}

/** A page of one live-data record of a device (its temperatures or its cell voltages), read once when it opens. */
export abstract class DeviceLiveDataLogic<T> extends BaseLogic {
  record: T | undefined;

  constructor(readonly deviceId: string) {
    super();
  }

  abstract request(deviceId: string): Promise<DataResponse>;

  abstract read(json: Record<string, unknown>): T;

  /** The last read failed (refused, unreadable or without a record). */
  get loadFailed(): boolean {
    return readFailed(this, 'record');
  }

  override onInit(): void {
    super.onInit();
    void this.requestTemp();
  }

  /** Loads the record under the overlay. */
  async requestTemp(): Promise<void> {
    // A refusal, a reply that could not be read and a reply without a record all fail: never a record of zeros.
    const record = await read({ page: this, slot: 'record', overlay: true, failKey: DATA_FAIL_KEY, refusalText: withCode, decode: asRecord((json) => this.read(json)) }, () => this.request(this.deviceId));
    if (record !== undefined) this.record = record;
    this.update();
  }
}
