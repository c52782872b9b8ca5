import { ok } from '../envelope';
import { defineModule } from '../module';

/** The app-upgrade check: the stand-in never has a newer version, so nothing is due. */
export const appUpgradeModule = defineModule({
  name: 'appUpgrade',
  routes(api) {
    api.post('/adminApp/upgradeConfig/check', async () => ok(null));
  },
});
