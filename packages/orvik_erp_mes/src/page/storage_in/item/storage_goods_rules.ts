// What a line of the storage-in groups offers, by its state and the viewer's rights.
import type { StorageGoodsMesEntity } from '../../../model/entity/storage/storage_goods_mes_entity';

export interface StorageLineRights {
  canConfirm: boolean;
  isReadOnly: boolean;
  /** The view was given a confirm handler. */
  canConfirmLine: boolean;
  /** The view was given a take-back handler. */
  canCancelLine: boolean;
}

/**
 * A waiting line with its battery code shows the confirm button (working only for a user who
 * may confirm); a confirmed line (status 1) may be swiped to take it back by such a user. A
 * read-only view offers neither.
 */
export function storageLineActions(line: Pick<StorageGoodsMesEntity, 'storageGoodsStatus' | 'batteryCode'>, rights: StorageLineRights): { confirm: 'none' | 'off' | 'on'; cancel: boolean } {
  const hasCode = line.batteryCode !== null && line.batteryCode !== '';
  const confirm = rights.isReadOnly || line.storageGoodsStatus !== 0 || !hasCode ? 'none' : rights.canConfirm && rights.canConfirmLine ? 'on' : 'off';
  const cancel = !rights.isReadOnly && rights.canConfirm && rights.canCancelLine && line.storageGoodsStatus === 1;
  return { confirm, cancel };
}
