// A page of its own for the journeys of attachments and photos: it opens the base
// library's viewer and the photo picker's gallery on files of the stand-in server.
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { FileLookUtil, LocalFileStore, lumvoLibBaseRoutes, type LocalFile } from '@erp/lumvo_lib_base';
import { LumvoLibPhotoPicker, lumvoLibPhotoPickerRoutes, PREVIEW_MULTI_ROUTE, type PreviewMultiArguments } from '@erp/lumvo_lib_photo_picker';
import { appNavigator, startApp } from '@erp/platform';

/**
 * Built from the page's own origin, so the files come from whichever host and port served this
 * page.
 */
const FILES = `${location.origin}/erp/__files`;
const PHOTO_URLS = [`${FILES}/photo-1.svg`, `${FILES}/photo-2.svg`];

function FilesPage() {
  // A new pick replaces the former one instead of adding to it, and an empty result clears the
  // thumbnails.
  const [picked, setPicked] = useState<LocalFile[]>([]);
  // The gallery gets the picked files and the two server photos together, with the tapped file as
  // current. The satisfies check makes the compiler compare the argument object with what the
  // gallery declares.
  const openGallery = (current: LocalFile) =>
    void appNavigator.toNamed(PREVIEW_MULTI_ROUTE, { arguments: { files: picked, urls: PHOTO_URLS, current } satisfies PreviewMultiArguments });
  return (
    <div style={{ padding: 16 }}>
      <h1>附件</h1>
      <Button onClick={() => void FileLookUtil.lookFile('样例合同', `${FILES}/sample.pdf`)}>打开PDF</Button>
      <Button
        onClick={async () => {
          const paths = await LumvoLibPhotoPicker.pickImages(9);
          // The picker answers with paths, and the store turns each into its LocalFile. The
          // assertion relies on every returned path being in the store.
          setPicked(paths.map((path) => LocalFileStore.get(path)!));
        }}
      >
        选择照片
      </Button>
      <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
        {picked.map((file, index) => (
          <button key={file.path} type="button" aria-label={`照片${index + 1}`} onClick={() => openGallery(file)}>
            <img src={LocalFileStore.objectUrl(file.path)} width={64} height={64} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}

// The libraries' routes are registered beside the page's own because the gallery is opened by
// route name. This has to come before startApp, which opens the initial route.
appNavigator.configure({ routes: [{ name: '/files', page: FilesPage }, ...lumvoLibBaseRoutes, ...lumvoLibPhotoPickerRoutes] });
startApp({ container: document.getElementById('root')!, initialRoute: '/files' });
