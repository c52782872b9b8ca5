import { registry } from '@erp/platform';
import { ApiEnv } from '@erp/lumvo_lib_network';
import { DeviceUtils, PackageUtils, PreferenceUtils } from '@erp/lumvo_lib_base';
import { CommonConfig, MasterClient } from '@erp/bootstrap';
import { AnalysisClient } from '../service/analysis_client';
import { startDispatcher } from '../service/boot_dispatch';
import { debugBuildSetting } from './build_setting';

/** Portrait up and down; a browser allows the lock only in some modes, so a refusal is fine. */
function lockPortrait(): void {
  const orientation = (globalThis as { screen?: { orientation?: { lock?(kind: string): Promise<void> } } }).screen?.orientation;
  orientation?.lock?.('portrait').catch(() => undefined);
}


/** The start-up sequence, in a fixed order: facts first, then flags, client, analytics, dispatcher. */
export class Application {
  static env: ApiEnv = ApiEnv.test;
  /** Debug builds log requests, show the test ribbon and start no push socket. */
  static readonly isDebug = debugBuildSetting();

  static async init(onReady: () => void): Promise<void> {
    Application.env = ApiEnv.test;
    lockPortrait();
    await Application._initData();
    // Sets both flags before its first suspension, so they hold from here on.
    void CommonConfig.init(Application.isDebug, Application.env);
    Application._initHttp();
    void Application._initUM();
    // Listening from here; the dispatcher's code comes once the first page is up.
    startDispatcher();
    onReady();
  }

  private static async _initData(): Promise<void> {
    await PreferenceUtils.getInstance().initSharedPreferences();
    await PackageUtils.initPackage();
    await DeviceUtils.initDeviceInfo();
  }

  private static _initHttp(): void {
    registry.put(new MasterClient(), { permanent: true });
  }

  private static async _initUM(): Promise<boolean> {
    try {
      return await AnalysisClient.instance.register();
    } catch {
      return false;
    }
  }
}
