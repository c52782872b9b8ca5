/*
 * Shows the gallery described by the route's arguments. The logic module orders the photos and
 * finds the starting page, imageOf turns each into an address, and closing the viewer navigates
 * back.
 */
import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { LocalFileStore } from '@erp/lumvo_lib_base';
import { appNavigator, type PageProps, type RouteModule } from '@erp/platform';
import type { ImagePreviewBean } from '../../model/bean/image_preview_bean';
import { buildViewList, initialPage, type PreviewMultiArguments } from './preview_multi_logic';
import './preview_multi_page.css';

function imageOf(bean: ImagePreviewBean): string {
  // A file without an object URL yields an empty address rather than being dropped, so
  // defaultIndex still points at the right photo.
  if (bean.type === 1) return (bean.file && LocalFileStore.objectUrl(bean.file.path)) ?? '';
  return bean.path ?? '';
}

/** The photos full screen, swiping and zooming; a tap closes the page. */
export function PreviewMultiPage({ route }: PageProps) {
  const { files, urls, current } = (route.arguments ?? {}) as PreviewMultiArguments;
  // The initialiser runs once per mount, so later renders keep the same list and starting page.
  const [state] = useState(() => {
    const viewList = buildViewList(files, urls);
    return { viewList, page: initialPage(viewList, current) };
  });
  return (
    <div className="pp-preview">
      <ImageViewer.Multi
        images={state.viewList.map(imageOf)}
        defaultIndex={state.page}
        visible
        getContainer={null}
        maxZoom={1.8}
        classNames={{ mask: 'pp-preview-mask' }}
        onClose={() => void appNavigator.back()}
      />
    </div>
  );
}

export const route: RouteModule = { page: PreviewMultiPage };
