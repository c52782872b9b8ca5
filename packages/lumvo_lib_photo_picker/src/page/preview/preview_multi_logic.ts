import type { LocalFile } from '@erp/lumvo_lib_base';
import { ImagePreviewBean } from '../../model/bean/image_preview_bean';
import type { PREVIEW_MULTI_ROUTE } from '../../lumvo_lib_photo_picker_route_names';

/** What the gallery is opened with. */
export interface PreviewMultiArguments {
  files?: readonly LocalFile[];
  urls?: readonly string[] | null;
  /** The photo to show first: one of `files` or of `urls`. */
  current?: LocalFile | string;
}

// Declared beside its arguments: the names file imports nothing of the package.
declare module '@erp/platform' {
  interface RouteTypes {
    [PREVIEW_MULTI_ROUTE]: { arguments: PreviewMultiArguments };
  }
}

/** The gallery's photos: the network addresses first, then the local files. */
export function buildViewList(files: readonly LocalFile[] | undefined, urls: readonly string[] | null | undefined): ImagePreviewBean[] {
  return [
    ...(urls ?? []).map((url) => new ImagePreviewBean(undefined, url, 2, url)),
    ...(files ?? []).map((file) => new ImagePreviewBean(file, undefined, 1, file)),
  ];
}

function sameTag(tag: unknown, current: unknown): boolean {
  if (tag === current) return true;
  const path = (value: unknown) => (typeof value === 'object' && value !== null && 'path' in value ? (value as LocalFile).path : undefined);
  return path(tag) !== undefined && path(tag) === path(current);
}

/** The page shown first: the first photo whose tag is `current`, else 0. */
export function initialPage(viewList: readonly ImagePreviewBean[], current: unknown): number {
  const index = viewList.findIndex((bean) => sameTag(bean.tag, current));
  return index < 0 ? 0 : index;
}
