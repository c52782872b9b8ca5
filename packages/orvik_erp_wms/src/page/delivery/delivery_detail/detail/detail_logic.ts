import { loadAfterNextFrame, loadOnce } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';
import type * as DetailPhotos from './detail_photos';
import { DetailState } from './detail_state';

/** The detail tab of a delivery: its data, consignee, depot, goods and attachments. */
/** The attachments card's code, asked for once for every delivery opened. */
const loadDetailPhotos = loadOnce(() => import('./detail_photos'));

export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  initData(delivery: DeliveryInfoEntity): void {
    const urls = (delivery.fileList ?? []).map((file) => file.url ?? '');
    this.state.delivery = delivery;
    // A reload with the same files keeps its card; other files get theirs once it is made.
    if (this.state.attachments?.urls.join('\n') !== urls.join('\n')) this.state.attachments = undefined;
    if (urls.length > 0 && this.state.attachments === undefined) void this._initPhoto(delivery, urls);
  }

  /** The attachments card follows the drawn delivery, with the code only attachments need. */
  private async _initPhoto(delivery: DeliveryInfoEntity, urls: string[]): Promise<void> {
    // The delivery stays on the screen when the code fails to come; its attachments cannot show.
    const code: typeof DetailPhotos | undefined = await loadAfterNextFrame(loadDetailPhotos, { what: 'The attachments', page: this });
    if (code === undefined) return;
    // A newer load has given the tab another delivery meanwhile.
    if (this.state.delivery !== delivery) return;
    this.state.attachments = code.detailAttachments(urls);
  }
}
