import { DataUtil } from '@erp/lumvo_lib_base';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** Characters that give the server's "{key: value, key: value}" filter its structure. */
const FILTER_SYNTAX = /[:,{}]/g;

/**
 * The list page's map with its "search" filter cleaned: the server reads the filter as
 * "{key: value, ...}" text, so a typed ":", ",", "{" or "}" would add or change a condition
 * (", companyId: 9"). Those characters are taken out of every value of the filter.
 */
function withCleanSearch(map: Record<string, unknown>): Record<string, unknown> {
  const search = map.search;
  if (typeof search !== 'object' || search === null || Array.isArray(search)) return map;
  const clean = Object.fromEntries(Object.entries(search as Record<string, unknown>).map(([key, value]) => [key, typeof value === 'string' ? value.replace(FILTER_SYNTAX, '') : value]));
  return { ...map, search: clean };
}

/**
 * The logistics directories: companies, vehicles and drivers. The list page's map
 * ("currentPage", "pageSize", "search") goes as the query text of a POST without body.
 */
export class LogisticsRepository {
  private static readonly _client = masterClientRef();

  private static post(path: string, map: Record<string, unknown>): Promise<DataResponse> {
    return LogisticsRepository._client().post(`/jxc/logistics/${path}${DataUtil.spliceQuery(withCleanSearch(map))}`);
  }

  /** Companies; search: "companyName". */
  static queryCompanyList(map: Record<string, unknown>): Promise<DataResponse> {
    return LogisticsRepository.post('company/queryCompanyList', map);
  }

  /** Vehicles; search: "vehiclePlate", "companyId". */
  static queryVehicleList(map: Record<string, unknown>): Promise<DataResponse> {
    return LogisticsRepository.post('vehicle/queryVehicleList', map);
  }

  /** Drivers; search: "truckerName", "companyId". */
  static queryTruckerList(map: Record<string, unknown>): Promise<DataResponse> {
    return LogisticsRepository.post('trucker/queryTruckerList', map);
  }
}
