import type { FastifyInstance } from 'fastify';
import type { StandInData } from './data';
import type { RequestLog } from './request_log';

export const TEST_PREFIX = '/__test';

export interface TestRoutesOptions {
  data: StandInData;
  log: RequestLog;
}

/** Routes for tests only: read and clear the request log, reset the data, issue tokens. */
export async function testRoutes(routes: FastifyInstance, options: TestRoutesOptions): Promise<void> {
  const { data, log } = options;

  routes.get('/requests', async () => log.list());

  routes.delete('/requests', async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });

  routes.post('/reset', async (_request, reply) => {
    data.reset();
    log.clear();
    return reply.code(204).send();
  });

  routes.post('/token', async (request) => {
    const body = (request.body ?? {}) as { userId?: unknown };
    const userId = body.userId === undefined || body.userId === null ? undefined : String(body.userId);
    return { token: data.issueToken(userId) };
  });
}
