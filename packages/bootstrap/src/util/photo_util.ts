import { ImageCompressUtil, LocalFileStore, ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import { LumvoLibPhotoPicker } from '@erp/lumvo_lib_photo_picker';
import { tr } from '@erp/platform';

export const PhotoUtil = {
  /**
   * Lets the user pick up to `count` photos from the album and shrinks each for upload (a
   * photo the compressor gives nothing for is kept as it is). Nothing picked: a toast and none.
   */
  async disposePhoto(count: number): Promise<LocalFile[] | undefined> {
    const paths = await LumvoLibPhotoPicker.pickImages(count);
    if (paths.length === 0) {
      ToastUtils.show(tr('message_not_select_photo'));
      return undefined;
    }
    const files: LocalFile[] = [];
    for (const path of paths) {
      const file = LocalFileStore.get(path);
      if (!file) continue;
      files.push((await ImageCompressUtil.imageCompressAndGetFile(file)) ?? file);
    }
    return files;
  },
} as const;
