import { contentKindOf, extensionOfKind, ImageCompressUtil, LocalFileStore, mediaTypeOfKind, OversizedPhotoError, PHOTO_KINDS, ToastUtils, type ContentKind, type LocalFile } from '@erp/lumvo_lib_base';
import { LumvoLibPhotoPicker } from '@erp/lumvo_lib_photo_picker';
import { tr, trArgs } from '@erp/platform';

/** A picked photo ready for upload, or why it cannot be used, in the user's words. */
export type PreparedPhoto = { file: LocalFile } | { refusal: string };

/** The refusals of a pick in one toast, each once. */
function tellRefusals(prepared: readonly PreparedPhoto[]): void {
  const refusals = [...new Set(prepared.flatMap((photo) => ('refusal' in photo ? [photo.refusal] : [])))];
  if (refusals.length > 0) ToastUtils.show(refusals.join('\n'));
}

/**
 * The photo as what it is: its media type that of the kind its bytes are (not what the browser
 * guessed from its name), and its name ending in the kind's extension. A file that already says
 * so is handed back as it is.
 */
function asKind(file: LocalFile, kind: ContentKind): LocalFile {
  const type = mediaTypeOfKind(kind);
  const extension = extensionOfKind(kind);
  const stem = file.name.replace(/\.[^./]*$/, '');
  const ends = new RegExp(`\\.(${kind === 'jpeg' ? 'jpe?g' : kind === 'heif' ? 'hei[cf]' : extension})$`, 'i');
  const name = ends.test(file.name) ? file.name : `${stem === '' ? 'photo' : stem}.${extension}`;
  if (file.blob.type === type && name === file.name) return file;
  const dir = file.path.slice(0, file.path.length - file.name.length - 1);
  return LocalFileStore.put(dir, name, new Blob([file.blob], { type }), file.source);
}

export const PhotoUtil = {
  /**
   * Makes a picked file ready for upload. It must be a photo by its first bytes (a web page
   * chosen with "all files" is not, nor an SVG drawing), and it is shrunk for upload; a photo the
   * browser cannot decode (an HEIC in most browsers, a cut JPEG), small or large, is refused as
   * unreadable rather than lost without a word; a camera's photo of more pixels than are decoded
   * in whole is scaled down as it is decoded, and one its decoder could not hold (a picture of
   * another kind past that, by its header, before anything decodes it) is refused as too large.
   * A photo the compressor gives nothing for is kept
   * as it is from the album (`keepUncompressed`) and refused from the camera. A photo kept as
   * picked goes up as the kind its bytes are (`asKind`).
   */
  async preparePhoto(file: LocalFile, keepUncompressed: boolean): Promise<PreparedPhoto> {
    const kind = await contentKindOf(file.blob);
    if (kind === undefined || !PHOTO_KINDS.has(kind)) return { refusal: trArgs('message_not_a_photo', [file.name]) };
    let compressed: LocalFile | undefined;
    try {
      compressed = await ImageCompressUtil.imageCompressAndGetFile(file);
    } catch (error) {
      return { refusal: trArgs(error instanceof OversizedPhotoError ? 'message_photo_too_large' : 'message_photo_unreadable', [file.name]) };
    }
    if (compressed) return { file: compressed === file ? asKind(file, kind) : compressed };
    return keepUncompressed ? { file: asKind(file, kind) } : { refusal: trArgs('message_photo_unreadable', [file.name]) };
  },

  /** One photo from the camera (its path) made ready for upload; a refusal is toasted. None for no photo. */
  async cameraPhoto(path: string | undefined): Promise<LocalFile | undefined> {
    const file = path === undefined ? undefined : LocalFileStore.get(path);
    if (!file) return undefined;
    const prepared = await PhotoUtil.preparePhoto(file, false);
    tellRefusals([prepared]);
    return 'file' in prepared ? prepared.file : undefined;
  },

  /**
   * Lets the user pick up to `count` photos from the album and makes each ready for upload.
   * Nothing picked: a toast and none. The photos that cannot be used are left out and named in
   * one toast; the list holds the others (empty when none could be used).
   */
  async disposePhoto(count: number): Promise<LocalFile[] | undefined> {
    const paths = await LumvoLibPhotoPicker.pickImages(count);
    if (paths.length === 0) {
      ToastUtils.show(tr('message_not_select_photo'));
      return undefined;
    }
    const prepared: PreparedPhoto[] = [];
    for (const path of paths) {
      const file = LocalFileStore.get(path);
      if (file) prepared.push(await PhotoUtil.preparePhoto(file, true));
    }
    tellRefusals(prepared);
    return prepared.flatMap((photo) => ('file' in photo ? [photo.file] : []));
  },
} as const;
