/*
 * Holds what the basics tab draws and rebuilds it from each case it is handed. `initData` replaces
 * the case, the file list and both photo selectors together, then updates once, so a redraw finds
 * them all from the same case.
 */
import { BaseLogic } from '@erp/lumvo_lib_base';
import { PhotoSelector, UploadUtil } from '@erp/bootstrap';
import type { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';
import { isTestCase } from '../../after_sale_rules';
import { DetailState } from './detail_state';

/** The basics tab of a case: it only reads. Its host hands it the case after every load. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  get isTest(): boolean {
    return isTestCase(this.state.entity);
  }

  initData(entity: AfterSaleEntity): void {
    const { state } = this;
    state.entity = entity;
    state.fileList = UploadUtil.FileInfoEntityFromJson(entity.saleFile, { deserialize: false });
    // A file without a url still takes a place, as an empty text, so the selector's list keeps the
    // length of `fileList`.
    state.photoSelector = new PhotoSelector({ imageReadList: (state.fileList ?? []).map((file) => file.url ?? '') });
    const receipts = UploadUtil.FileInfoEntityFromJson(entity.returnReceiptFile, { deserialize: false }) ?? [];
    state.evaluateSelector = new PhotoSelector({ imageReadList: receipts.map((file) => file.url ?? '') });
    this.update();
  }
}
