import { ok } from '../envelope';
import { defineModule } from '../module';
import { SIGNED_IN } from '../rights';

/** The upgrade record the check answers: the fields the app reads. */
export interface UpgradeAnswer {
  needUpgrade?: boolean;
  castUpdate?: boolean;
  lastVersion?: string;
  appName?: string;
  upgradeContent?: string;
  downloadUrl?: string;
}

/**
 * The app-upgrade check. The stand-in has no newer version, so nothing is due; a test may
 * set the answer (POST "/__test/appUpgrade/answer") until the next reset.
 */
export const appUpgradeModule = defineModule<{ answer: UpgradeAnswer | null }>({
  name: 'appUpgrade',
  rights: { '/adminApp/upgradeConfig/check': SIGNED_IN },
  seed: () => ({ answer: null }),
  routes(api, { state }) {
    // {"appType", "currentVersion", "sysType"}
    api.post('/adminApp/upgradeConfig/check', async () => ok(state().answer));
  },
  testRoutes(routes, { state }) {
    routes.post('/answer', async (request, reply) => {
      state().answer = (request.body ?? null) as UpgradeAnswer | null;
      return reply.code(204).send();
    });
  },
});
