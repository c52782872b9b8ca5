/*
 * Supplies the routes through which the server tests see, from outside, which user, body and state
 * the server hands to a module.
 */
import { defineModule } from '../src/module';
import { ok } from '../src/envelope';
import { roads, SIGNED_IN } from '../src/rights';
import { readMultipart } from '../src/request_log';

interface ProbeState {
  count: number;
}

/** A module for the server's own tests: a counter, an echo and one public path. */
export const probeModule = defineModule<ProbeState>({
  name: 'probe',
  rights: roads(['/probe/me', '/probe/count', '/probe/echo'], SIGNED_IN),
  publicPaths: ['/probe/open'],
  // Builds a new object on every call, so counting in one state does not change the next seed.
  seed: () => ({ count: 0 }),
  routes(api, { state }) {
    api.get('/probe/open', async () => ok('open'));
    api.get('/probe/me', async (request) => ok({ userId: request.userId }));
    api.post('/probe/count', async () => {
      state().count += 1;
      return ok(state().count);
    });
    // A missing body becomes null, so the envelope still carries its data field.
    api.post('/probe/echo', async (request) => ok(request.isMultipart() ? readMultipart(request) : (request.body ?? null)));
  },
});
