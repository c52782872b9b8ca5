import type { ReactNode } from 'react';
import type { LocalFile } from '@erp/lumvo_lib_base';
import { PREVIEW_MULTI_ROUTE, type PreviewMultiArguments } from '@erp/lumvo_lib_photo_picker';
import { appNavigator } from '@erp/platform';
import { isShownImageUrl } from '@erp/lumvo_lib_base';

export const PreviewUtil = {
  /**
   * The thumbnail as a tap target that opens the full-screen gallery over `urls` (first)
   * and `files`, starting at `item`.
   */
  multi(thumbnail: ReactNode, item: LocalFile | string, files: readonly LocalFile[], urls: readonly string[] | null | undefined): ReactNode {
    const open = () => {
      const args: PreviewMultiArguments = { files, urls: (urls ?? []).filter(isShownImageUrl), current: item };
      void appNavigator.toNamed(PREVIEW_MULTI_ROUTE, { arguments: args });
    };
    return (
      <span className="bs-preview" role="button" aria-label="查看照片" onClick={open}>
        {thumbnail}
      </span>
    );
  },
} as const;
