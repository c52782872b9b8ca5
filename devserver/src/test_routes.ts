import type { FastifyInstance } from 'fastify';
import type { StandInData } from './data';
import type { StandInModule } from './module';
import type { PushHub } from './push_socket';
import { isReplySpoil, type ReplyDrops } from './reply_drops';
import type { RequestLog } from './request_log';

export const TEST_PREFIX = '/__test';

export interface TestRoutesOptions {
  data: StandInData;
  log: RequestLog;
  modules: readonly StandInModule[];
  push: PushHub;
  drops: ReplyDrops;
}

/**
 * Routes for tests only: read and clear the request log, reset the data, issue tokens,
 * push a text to the connected phones or drop their connections, and each module's own
 * hooks under "/<module name>".
 */
export async function testRoutes(routes: FastifyInstance, options: TestRoutesOptions): Promise<void> {
  const { data, log, modules, push, drops } = options;

  routes.get('/requests', async () => log.list());

  routes.delete('/requests', async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });

  routes.post('/reset', async (_request, reply) => {
    data.reset();
    log.clear();
    push.reset();
    drops.reset();
    return reply.code(204).send();
  });

  // {"path", "times"?, "how"?}: the next calls of that API path are stored, then their reply is
  // spoilt ("drop", the default, loses it; see REPLY_SPOILS for the others).
  routes.post('/drop-reply', async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; times?: unknown; how?: unknown };
    if (typeof body.path !== 'string' || body.path === '') return reply.code(400).send({ error: 'path' });
    if (body.how !== undefined && !isReplySpoil(body.how)) return reply.code(400).send({ error: 'how' });
    drops.arm(body.path, typeof body.times === 'number' && body.times > 0 ? body.times : 1, body.how);
    return reply.code(204).send();
  });

  // {"uid"?, "text"}: to the connections of that user id, or to all of them.
  routes.post('/push', async (request) => {
    const body = (request.body ?? {}) as { uid?: unknown; text?: unknown };
    return { sent: push.send(String(body.text ?? ''), body.uid === undefined ? undefined : String(body.uid)) };
  });

  routes.post('/push/drop', async () => ({ dropped: push.drop() }));

  /** The connections made since the last reset, with the texts each one received from the phone. */
  routes.get('/push', async () => push.connections());

  for (const module of modules) {
    if (!module.testRoutes) continue;
    await routes.register(
      async (scope) => {
        await module.testRoutes!(scope, { state: () => data.state(module.name), data });
      },
      { prefix: `/${module.name}` },
    );
  }

  // {"from", "to"}: every text of the records that is exactly "from" becomes "to".
  routes.post('/texts', async (request, reply) => {
    const body = (request.body ?? {}) as { from?: unknown; to?: unknown };
    if (typeof body.from !== 'string' || body.from === '' || typeof body.to !== 'string') return reply.code(400).send({ error: 'from, to' });
    return { replaced: data.replaceText(body.from, body.to) };
  });

  routes.post('/token', async (request) => {
    const body = (request.body ?? {}) as { userId?: unknown };
    const userId = body.userId === undefined || body.userId === null ? undefined : String(body.userId);
    return { token: data.issueToken(userId) };
  });
}
