import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIN_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';

/**
 * Every download after launch is noted as it is asked for and held until the test lets it
 * come, and the frames shown come when the test says: the order is what is under test.
 */
const downloads = vi.hoisted(() => {
  const asked: string[] = [];
  const held: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const download =
    (name: string) =>
    (): Promise<never> =>
      new Promise((resolve) => {
        asked.push(name);
        held.push(() => resolve(undefined as never));
      });
  return {
    asked,
    frames,
    download,
    /** Lets every download asked so far come. */
    arriveAll: () => held.splice(0).forEach((arrive) => arrive()),
    /** The frame now drawn is on the screen. */
    showFrame: () => frames.splice(0).forEach((shown) => shown()),
  };
});

vi.mock('@erp/platform', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  afterFrameShown: () => new Promise<void>((resolve) => downloads.frames.push(resolve)),
  completeTranslations: downloads.download('texts'),
  preloadOverlays: downloads.download('overlays'),
}));
vi.mock('@erp/bootstrap', async (importOriginal) => ({ ...(await importOriginal<Record<string, unknown>>()), loadUserRecordCodec: downloads.download('user records') }));
vi.mock('@erp/api_common', async (importOriginal) => ({ ...(await importOriginal<Record<string, unknown>>()), loadUserAuthCodec: downloads.download('permission tree') }));
vi.mock('../src/service/boot_dispatch', () => ({ bootReceiverCode: downloads.download('module services') }));

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh launch page module (what it waits for is its own) over the app's navigator on the login page. */
async function launchOnLoginPage() {
  const platform = await import('@erp/platform');
  vi.spyOn(platform.appNavigator, 'currentName', 'get').mockReturnValue(USER_LOGIN_ROUTE);
  vi.spyOn(platform.appNavigator, 'preload').mockImplementation((name) => downloads.download(name === MAIN_ROUTE ? 'main page' : name)());
  vi.spyOn(platform.appNavigator, 'laterRoutes').mockImplementation(downloads.download('later routes'));
  const launch = await import('../src/page/launch/launch_page');
  return { ...launch, claimLoading: platform.claimLoading, loadingState: platform.loadingState };
}

/** Lets everything asked come, round after round, until nothing more is asked. */
async function drain(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    downloads.showFrame();
    downloads.arriveAll();
    await nextTask();
  }
}

beforeEach(() => {
  vi.resetModules();
  downloads.asked.length = 0;
});

afterEach(async () => {
  await drain();
  const { loadingState } = await import('@erp/platform');
  loadingState.reset();
  vi.restoreAllMocks();
});

describe('downloads after launch', () => {
  it('with the login page typed into, the transport, the overlays and the stored login codec go first, once its frame is on the screen', async () => {
    const { preloadAfterLaunch } = await launchOnLoginPage();
    preloadAfterLaunch();
    await nextTask();
    expect(downloads.asked).toEqual([]);
    downloads.showFrame();
    await vi.waitFor(() => expect(downloads.asked).toEqual(['overlays', 'user records']));
    downloads.arriveAll();
    await vi.waitFor(() => expect(downloads.asked).toEqual(['overlays', 'user records', 'texts', 'permission tree', 'module services', 'later routes', 'main page']));
  });

  it("with a login tapped before the login page was up, nothing is asked before the login's request has started; then what its replies open comes first", async () => {
    const { preloadAfterLaunch, preloadAfterTappedLogin, claimLoading } = await launchOnLoginPage();
    preloadAfterTappedLogin();
    preloadAfterLaunch();
    // The login page's first frame is on the screen, its tap not yet run.
    downloads.showFrame();
    await nextTask();
    await nextTask();
    expect(downloads.asked).toEqual([]);

    const login = claimLoading();
    // Its request is handed to the browser within the task that started it.
    expect(downloads.asked).toEqual([]);
    await vi.waitFor(() => expect(downloads.asked).toEqual(['user records', 'texts', 'main page']));
    await nextTask();
    downloads.showFrame();
    await nextTask();
    // The overlays and the rest wait for their turn behind the two under way.
    expect(downloads.asked).toEqual(['user records', 'texts', 'main page']);
    downloads.arriveAll();
    await vi.waitFor(() => expect(downloads.asked.slice(3, 4)).toEqual(['overlays']));
    login.release();
  });

  it('with a login tapped before the login page was up but refused by the page itself (an empty field), the downloads start once its second frame is on the screen', async () => {
    const { preloadAfterLaunch, preloadAfterTappedLogin } = await launchOnLoginPage();
    preloadAfterTappedLogin();
    preloadAfterLaunch();
    downloads.showFrame();
    await nextTask();
    expect(downloads.asked).toEqual([]);
    downloads.showFrame();
    await vi.waitFor(() => expect(downloads.asked).toEqual(['user records', 'texts', 'main page']));
  });
});
