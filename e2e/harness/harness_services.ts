import { CommonConfig, MasterClient } from '@erp/bootstrap';
import { DeviceUtils, PackageUtils, PreferenceUtils } from '@erp/lumvo_lib_base';
import { ApiEnv } from '@erp/lumvo_lib_network';
import { completeTranslations, initTranslations, registry } from '@erp/platform';
import { I18nConfig } from '../../packages/orvik_erp_app/src/config/i18n_config';

/** What a harness page needs of the app's start-up: translations, stores, device facts and the server client. */
export async function startHarnessServices(): Promise<void> {
  // The pages under test come after the first screen: they have the whole text table.
  await initTranslations(new I18nConfig().translationOptions());
  await completeTranslations();
  await PreferenceUtils.getInstance().initSharedPreferences();
  await DeviceUtils.initDeviceInfo();
  await PackageUtils.initPackage();
  await CommonConfig.init(true, ApiEnv.test);
  registry.put(new MasterClient(), { permanent: true });
}
