import { ok } from '../envelope';
import { defineModule } from '../module';

/** One user's work-log figures (oa_logs.json, by user id). */
interface LogFigures {
  nowNum: number;
  dayCount: number;
  weekCount: number;
  monthCount: number;
  sendCount: number;
  receiveCount: number;
}

const NONE: LogFigures = { nowNum: 0, dayCount: 0, weekCount: 0, monthCount: 0, sendCount: 0, receiveCount: 0 };

/**
 * The work-log figures of the main tabs: whether today's log is written, the user's daily,
 * weekly and monthly logs, and the logs sent and received. A user without figures has none.
 */
export const oaModule = defineModule<Record<string, LogFigures>>({
  name: 'oa',
  seed: (fixtures) => fixtures.read<Record<string, LogFigures>>('oa_logs.json'),
  routes(api, { state }) {
    const figures = (userId: string | null) => (userId !== null ? state()[userId] : undefined) ?? NONE;

    api.post('/oaLog/queryLogBulletin', async (request) => ok({ nowNum: figures(request.userId).nowNum }));

    api.get('/oaLog/statisticLogCount', async (request) => {
      const { dayCount, weekCount, monthCount } = figures(request.userId);
      return ok({ dayCount, weekCount, monthCount });
    });

    api.post('/oaLog/statisCount', async (request) => {
      const { receiveCount, sendCount } = figures(request.userId);
      return ok({ receiveCount, sendCount });
    });
  },
});
