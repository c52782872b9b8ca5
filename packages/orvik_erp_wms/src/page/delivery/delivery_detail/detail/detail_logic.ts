import { BaseLogic } from '@erp/lumvo_lib_base';
import { PhotoSelector } from '@erp/bootstrap';
import type { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';
import { DetailState } from './detail_state';

/** The detail tab of a delivery: its data, consignee, depot, goods and attachments. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  initData(delivery: DeliveryInfoEntity): void {
    this.state.delivery = delivery;
    this._initPhoto();
    this.update();
  }

  private _initPhoto(): void {
    const files = this.state.delivery.fileList ?? [];
    if (files.length > 0) this.state.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
  }
}
