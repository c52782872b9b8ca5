import { BaseLogic, DeviceUtils, PackageUtils } from '@erp/lumvo_lib_base';
import { AppUpgradeRepository } from '@erp/bootstrap';
import { MainState } from './main_state';

/** The main page's controller; on opening it asks the server whether an upgrade is due. */
export class MainLogic extends BaseLogic {
  readonly state = new MainState();

  override onReady(): void {
    super.onReady();
    // Nothing is shown when no upgrade is due; a failed check is silent too.
    void AppUpgradeRepository.check(PackageUtils.versionName, DeviceUtils.isAndroid() ? 'Android' : 'IOS');
  }
}
