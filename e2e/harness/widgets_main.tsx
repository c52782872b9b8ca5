// A page of its own for the journeys of the framework's form widgets: the photo selector with
// its upload, the scan page and the organisation tree, with the app's translations and server
// client. "?fakeCamera" puts a fake camera in place of the browser's (window.__fakeCamera).
import { useState } from 'react';
import { Button } from 'antd-mobile';
import type { FileInfoEntity } from '@erp/api_common';
import { BOOT_ORG_TREE_ROUTE, BootAppPages, PhotoSelector, QrScanPage, send, type TreePageArguments } from '@erp/bootstrap';
import { lumvoLibPhotoPickerRoutes } from '@erp/lumvo_lib_photo_picker';
import { appNavigator, setCameraScanner, startApp } from '@erp/platform';
import { FakeCameraScanner } from '@erp/platform/fakes';
import { startHarnessServices } from './harness_services';

/** The harness page as the page its upload's send belongs to: it stays open. */
const harnessPage = { isClosed: false };

/**
 * Each button opens a framework widget and puts what comes back into state, which is listed below
 * the buttons.
 */
function WidgetsPage() {
  // Created once through the initializer, so the photos picked in the selector are still there
  // after a redraw and the upload reads the same object.
  const [selector] = useState(() => new PhotoSelector());
  const [stored, setStored] = useState<FileInfoEntity[]>([]);
  const [scanned, setScanned] = useState<string | undefined>();
  const [departments, setDepartments] = useState<string>('');
  // Department '12' is passed as already checked in both modes. The promise settles when the tree
  // page returns.
  const pickDepartments = async (isMultiple: boolean) => {
    const args: TreePageArguments = { isSelect: true, isMultiple, checkIdList: ['12'] };
    const chosen = await appNavigator.toNamed(BOOT_ORG_TREE_ROUTE, { arguments: args });
    // Only a missing result shows 未选择. An empty list is truthy and joins to an empty string, which
    // hides the result line altogether.
    setDepartments(chosen ? chosen.map((dept) => dept.name).join('、') : '未选择');
  };
  return (
    <div style={{ padding: '16px 0' }}>
      <h1 style={{ padding: '0 16px' }}>表单部件</h1>
      {selector.buildSelectorPhoto()}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
        <Button
          onClick={() =>
            void send({ page: harnessPage, again: 'once', listRowTable: null, doneKey: null }, async (steps) => {
              // The upload step takes the selector's files as they are at that moment, and the
              // list below is replaced with its result rather than added to.
              setStored(await steps.photos(selector.selectFiles));
              return undefined;
            })
          }
        >
          上传照片
        </Button>
        <Button onClick={async () => setScanned((await new QrScanPage({ title: '扫描条码' }).open()) ?? '未扫描')}>扫一扫</Button>
        <Button onClick={() => void pickDepartments(false)}>选择组织</Button>
        <Button onClick={() => void pickDepartments(true)}>选择多个组织</Button>
      </div>
      <ul aria-label="已上传">
        {stored.map((info) => (
          <li key={String(info.id)}>
            {info.name}（{String(info.id)}）<img src={info.url ?? ''} width={40} height={40} alt={info.name ?? ''} />
          </li>
        ))}
      </ul>
      {scanned !== undefined ? <p>扫描结果：{scanned}</p> : null}
      {departments ? <p>组织：{departments}</p> : null}
    </div>
  );
}

/**
 * The harness services are awaited first, then the camera and routes are set, and the app starts
 * last, so the first page finds everything in place.
 */
async function main(): Promise<void> {
  await startHarnessServices();
  // Presence alone counts: "?fakeCamera=0" turns it on too.
  if (new URLSearchParams(location.search).has('fakeCamera')) {
    const camera = new FakeCameraScanner();
    setCameraScanner(camera);
    // The same object serves the app and the window, so a journey that drives it from the browser
    // acts on the scanner in use.
    (window as unknown as { __fakeCamera: FakeCameraScanner }).__fakeCamera = camera;
  }
  // The tree page and the photo picker are opened by route name, so their route tables are added
  // beside this page's own.
  appNavigator.configure({ routes: [{ name: '/widgets', page: WidgetsPage }, ...BootAppPages.pages, ...lumvoLibPhotoPickerRoutes] });
  startApp({ container: document.getElementById('root')!, initialRoute: '/widgets', primaryColor: '#2475ff' });
}

void main();
