import { registry } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '@erp/bootstrap';

/** The work-log figures of the logged-in user; each reply comes back unchanged. */
export class OaStatisticsRepository {
  private static get _client(): MasterClient {
    return registry.find(MasterClient);
  }

  /** The completion of a period: {"startTime", "endTime"} and "createUserId", "deptIds" when chosen. */
  static completeStatistic(body: Record<string, unknown>): Promise<DataResponse> {
    return OaStatisticsRepository._client.post('/oaLog/completeStatistic', { data: body });
  }

  /** Whether today's log is written: data "nowNum", 1 or more when it is. */
  static queryLogBulletin(): Promise<DataResponse> {
    return OaStatisticsRepository._client.post('/oaLog/queryLogBulletin');
  }

  /** The user's daily, weekly and monthly logs: data "dayCount", "weekCount", "monthCount". */
  static statisticLogCount(): Promise<DataResponse> {
    return OaStatisticsRepository._client.get('/oaLog/statisticLogCount');
  }

  /** Logs received and sent: data "receiveCount", "sendCount". */
  static queryLogCount(): Promise<DataResponse> {
    return OaStatisticsRepository._client.post('/oaLog/statisCount');
  }
}
