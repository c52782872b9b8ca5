import { registry } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '../network/master_client';

/** The app-upgrade check of the server. */
export class AppUpgradeRepository {
  /** POST "/adminApp/upgradeConfig/check"; `sysType` is "Android" or "IOS". */
  static check(currentVersion: string, sysType: 'Android' | 'IOS'): Promise<DataResponse> {
    return registry.find(MasterClient).post('/adminApp/upgradeConfig/check', { data: { appType: 1, currentVersion, sysType } });
  }
}
