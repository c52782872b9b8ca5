// The whole app for the delivery journeys, with a fake camera (window.__fakeCamera). The sales
// order and order-goods pickers are the CRM module's own.
import { setCameraScanner } from '@erp/platform';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { FakeCameraScanner } from '@erp/platform/fakes';

const camera = new FakeCameraScanner();
setCameraScanner(camera);
(window as unknown as { __fakeCamera: FakeCameraScanner }).__fakeCamera = camera;

MainConfig.initRun();
