import { BaseLogic, DeviceUtils, PackageUtils } from '@erp/lumvo_lib_base';
import { CommonRepository } from '@erp/bootstrap';
import { MainState } from './main_state';

/** The main page's controller; on opening it asks the server whether an upgrade is due. */
export class MainLogic extends BaseLogic {
  readonly state = new MainState();

  override onReady(): void {
    super.onReady();
    // Nothing is shown when no upgrade is due; a failed check is silent too, also one that throws.
    CommonRepository.queryUpgrade({ appType: 1, currentVersion: PackageUtils.versionName, sysType: DeviceUtils.isAndroid() ? 'Android' : 'IOS' }).catch(
      (error: unknown) => console.error('Upgrade check failed', error),
    );
  }
}
