import { argumentsOf, DATA_FAIL_KEY, textArgument, usableObject, whileLoading } from '@erp/bootstrap';
import { tr } from '@erp/platform';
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
    if (!reply.success) {
      ToastUtils.show(replyFailureText(reply));
      return;
    }
    // A reply without a record is a failure, not a record of zeros.
    const data = usableObject(reply);
    if (data === undefined) {
      ToastUtils.show(tr(DATA_FAIL_KEY));
      return;
    }
    this.record = this.read(data);
    this.update();
  }
}
