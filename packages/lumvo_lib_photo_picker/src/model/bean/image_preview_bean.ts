import type { LocalFile } from '@erp/lumvo_lib_base';

/** 1: a local file; 2: a network image; 3: an image of the app's own assets. */
export type ImagePreviewType = 1 | 2 | 3;

/** One photo of the gallery. */
export class ImagePreviewBean {
  constructor(
    readonly file: LocalFile | undefined,
    /** The network address, or the asset's name. */
    readonly path: string | undefined,
    readonly type: ImagePreviewType,
    /** The photo's identity: the file or the address it was made from. */
    readonly tag: unknown,
  ) {}
}
