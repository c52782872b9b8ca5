// The file service's answer to a photo upload, for tests whose picked photos are no real files:
// the batch upload a send makes answers these records, in the order the photos were sent.
import { vi } from 'vitest';
import { CommonRepository } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';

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

/**
 * A form's photo for a table of what it sends: `pick` puts a photo the user picked into the
 * form's photo selector and has the file service store it under `url`, the address the sent
 * body must carry.
 */
export function pickedPhoto(name: string): { pick: (selector: { selectFiles: unknown[] }) => void; url: string } {
  const url = `https://files.example/${name}`;
  return {
    pick: (selector) => {
      selector.selectFiles.push(LocalFileStore.put(PICKED_DIR, name, new Blob([name], { type: 'image/jpeg' })));
      answerPhotoUploads([{ id: 900, name, url }]);
    },
    url,
  };
}
