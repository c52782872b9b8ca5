// The file service's answer to a photo upload, for tests whose picked photos are no real files:
// the batch upload a send makes answers these records, in the order the photos were sent.
import { vi } from 'vitest';
import { CommonRepository } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';

/** One stored photo as the file service describes it. */
export interface StoredPhoto {
  readonly id: number;
  readonly name: string;
  readonly url: string;
}

/** Every photo upload answers `photos` as stored; gives the spy on the upload request. */
export function answerPhotoUploads(photos: readonly StoredPhoto[]) {
  const records = photos.map((photo) => ({ fileId: String(photo.id), name: photo.name, url: photo.url }));
  return vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: records }));
}
