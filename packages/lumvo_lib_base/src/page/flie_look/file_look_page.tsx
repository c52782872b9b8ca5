import { lazy, Suspense } from 'react';
import { ImageViewer, SpinLoading } from 'antd-mobile';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseViewPage } from '../../base/view/base_view';
import type { FileLookArguments } from '../../utils/file_look_util';
import { isShownImageUrl } from '../../utils/image_url';
import { LocalFileStore } from '../../utils/local_file_store';
import './file_look.css';

// pdf.js is large: it downloads only when a PDF is shown.
const PdfView = lazy(() => import('./pdf_view'));

function FileLookBody({ path, type }: { path: string; type: string }) {
  if (type === 'pdf') {
    const file = LocalFileStore.get(path);
    if (!file) return null;
    return (
      <Suspense fallback={<SpinLoading className="lb-file-look-loading" />}>
        <PdfView file={file.blob} />
      </Suspense>
    );
  }
  // An address a photo tile would not draw is no picture of the viewer either.
  if (type === 'image' && isShownImageUrl(path)) {
    return (
      <div className="lb-file-look-image">
        <ImageViewer image={path} visible getContainer={null} maxZoom="auto" />
      </div>
    );
  }
  return null;
}

/** The attachment viewer: a PDF from the file store, or a zoomable network image. */
export function FileLook({ route }: PageProps) {
  const { name = '', path = '', type = '' } = (route.arguments ?? {}) as Partial<FileLookArguments>;
  return (
    <BaseViewPage title={name.length > 0 ? name : undefined}>
      <FileLookBody path={path} type={type} />
    </BaseViewPage>
  );
}

export const route: RouteModule = { page: FileLook };
