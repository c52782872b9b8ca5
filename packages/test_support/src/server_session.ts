import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { memoryBackend, Preferences, registry, setToastSink, whenRequestsAnswered } from '@erp/platform';
import { DeviceUtils, PackageUtils, PreferenceUtils } from '@erp/lumvo_lib_base';
import { ApiEnv } from '@erp/lumvo_lib_network';
import { CommonConfig, loadUserRecordCodec, MasterApiEnv, MasterClient } from '@erp/bootstrap';
import { startStandIn, type StandIn, type StandInOptions } from './stand_in';

/** How long a test's last requests are waited for after it ends. */
const REQUESTS_WAIT_MS = 2_000;

export interface ServerSession {
  /** The running stand-in (set once the suite's set-up ran). */
  readonly standIn: StandIn;
  /** Toasts shown by the current test. */
  readonly toasts: string[];
}

/**
 * Hooks for a suite that talks to the stand-in server as the app does: preferences in
 * memory, device and package facts, the flags, and the permanent server client pointed
 * at a fresh stand-in. Before each test the stand-in is reset and toasts are recorded;
 * `beforeEachTest` runs after that (to log in, say).
 */
export function withServerSession(options: StandInOptions & { beforeEachTest?: (standIn: StandIn) => Promise<void> } = {}): ServerSession {
  const { beforeEachTest, ...standInOptions } = options;
  const session = { standIn: undefined as unknown as StandIn, toasts: [] as string[] };

  beforeAll(async () => {
    session.standIn = await startStandIn(standInOptions);
    Preferences.setBackend(memoryBackend());
    await PreferenceUtils.getInstance().initSharedPreferences();
    await DeviceUtils.initDeviceInfo();
    await PackageUtils.initPackage(() => Promise.resolve({ appName: 'ERP', packageName: 'p', version: '1.0.0', buildNumber: '1' }));
    MasterApiEnv.configure({ test: session.standIn.apiUrl });
    await CommonConfig.init(false, ApiEnv.test);
    registry.put(new MasterClient(), { permanent: true });
    // The app has the stored login's codec before any page after the first screen opens.
    await loadUserRecordCodec();
  });

  afterAll(async () => {
    registry.deleteAll({ force: true });
    await session.standIn.close();
  });

  beforeEach(async () => {
    await session.standIn.reset();
    session.toasts.length = 0;
    setToastSink({ show: (text) => session.toasts.push(text) });
    await beforeEachTest?.(session.standIn);
  });

  // A page's reads still under way when its test ends are answered first: a reply that came
  // after the next test's reset would be refused by the fresh stand-in and toast there.
  afterEach(async () => {
    await whenRequestsAnswered(REQUESTS_WAIT_MS);
    setToastSink(undefined);
  });

  return session;
}
