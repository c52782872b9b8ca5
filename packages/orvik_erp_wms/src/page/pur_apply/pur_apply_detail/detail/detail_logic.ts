import { BaseLogic } from '@erp/lumvo_lib_base';
import { PhotoSelector } from '@erp/bootstrap';
import type { PurApplyEntity } from '../../../../model/entity/pur_apply/pur_apply_entity';

/** The first tab of an application: its stored photos, read-only. */
export class DetailLogic extends BaseLogic {
  photoSelector: PhotoSelector | undefined;
  private _entity: PurApplyEntity | undefined;

  /** Given the loaded application at every build of the tab; a new one replaces the photos. */
  initData(entity: PurApplyEntity): void {
    if (entity === this._entity) return;
    this._entity = entity;
    const files = entity.fileList ?? [];
    if (files.length === 0) return;
    this.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    // Not while the tab is being drawn: the photos follow on the next frame.
    queueMicrotask(() => this.update());
  }
}
