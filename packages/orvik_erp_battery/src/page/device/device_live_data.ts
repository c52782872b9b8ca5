import { argumentsOf, textArgument, usableObject, whileLoading } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { replyFailureText } from '../../util/reply_text';

/** The device of a live-data page: the route's "deviceId", "" without one. */
export function deviceIdArgument(args: unknown): string {
  return textArgument(argumentsOf(args).deviceId) ?? '';
}

/** A page of one live-data record of a device (its temperatures or its cell voltages), read once when it opens. */
export abstract class DeviceLiveDataLogic<T> extends BaseLogic {
  record: T | undefined;
  /** The last read failed (refused, unreadable or without a record) and no record is held. */
  loadFailed = false;

  constructor(readonly deviceId: string) {
    super();
  }

  abstract request(deviceId: string): Promise<DataResponse>;

  abstract read(json: Record<string, unknown>): T;

  override onInit(): void {
    super.onInit();
    void this.requestTemp();
  }

  /** Loads the record under the overlay. */
  async requestTemp(): Promise<void> {
    const reply = await whileLoading(() => this.request(this.deviceId));
    if (this.isClosed) return;
    // A refusal, a reply that could not be read and a reply without a record all fail: never a record of zeros.
    const data = usableObject(reply);
    this.loadFailed = data === undefined;
    if (data === undefined) {
      ToastUtils.show(replyFailureText(reply));
      this.update();
      return;
    }
    this.record = this.read(data);
    this.update();
  }
}
