import { afterNextFrame, showToast, tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';
import type * as DetailPhotos from './detail_photos';
import { DetailState } from './detail_state';

/** The detail tab of a delivery: its data, consignee, depot, goods and attachments. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  initData(delivery: DeliveryInfoEntity): void {
    const urls = (delivery.fileList ?? []).map((file) => file.url ?? '');
    this.state.delivery = delivery;
    // A reload with the same files keeps its card; other files get theirs once it is made.
    if (this.state.attachments?.urls.join('\n') !== urls.join('\n')) this.state.attachments = undefined;
    this.update();
    if (urls.length > 0 && this.state.attachments === undefined) void this._initPhoto(delivery, urls);
  }

  /** The attachments card follows the drawn delivery, with the code only attachments need. */
  private async _initPhoto(delivery: DeliveryInfoEntity, urls: string[]): Promise<void> {
    await afterNextFrame();
    let code: typeof DetailPhotos;
    try {
      code = await import('./detail_photos');
    } catch (error) {
      // The delivery stays on the screen; its attachments cannot be shown without that code.
      console.error('The attachments failed to load', error);
      if (!this.isClosed) showToast(tr('message_data_fail'));
      return;
    }
    // A newer load has given the tab another delivery meanwhile.
    if (this.state.delivery !== delivery) return;
    this.state.attachments = code.detailAttachments(urls);
    this.update();
  }
}
