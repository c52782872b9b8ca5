/*
 * Runs the queries behind the company, driver and vehicle lists. A shared abstract class builds
 * the request from the paging params, the typed text and the optional company, then hands it to
 * the subclass, which picks the repository call. Each subclass also supplies its row table, its
 * search key and its state, built from the route arguments.
 */
import type { Id } from '@erp/api_common';
import type { LogisticsCompanyEntity, LogisticsTruckerEntity, LogisticsVehicleEntity } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { LogisticsRepository } from '../../api/logistics_respo';
import { BasePageSelectorJXCLogic } from '../../base/base_page_selector_jxc_logic';
import { LogisticsCompanyListState, LogisticsTruckerListState, LogisticsVehicleListState, type LogisticsListState } from './logistics_list_state';
import { logisticsCompanyEntityTable, logisticsTruckerEntityTable, logisticsVehicleEntityTable } from '@erp/api_wms';

/** A row's key: its id, or -1 for a row without one. */
export function logisticsKey(row: { id: Id | null }): Id {
  // Only null or undefined becomes -1; an id of 0 is kept.
  return row.id ?? -1;
}

/** The "search" filter of a page: the typed text under the page's key (as typed), and the company for drivers and vehicles. */
export function logisticsSearchOf(searchKey: string, text: string, companyId: Id | undefined): Record<string, unknown> {
  const search: Record<string, unknown> = {};
  // Empty text leaves the key out, so the list is not filtered by it. With 'vehiclePlate', 'A12'
  // and company 7 the result is { vehiclePlate: 'A12', companyId: 7 }; with empty text it is {
  // companyId: 7 }.
  if (text !== '') search[searchKey] = text;
  if (companyId !== undefined) search.companyId = companyId;
  return search;
}

/**
 * One list of the logistics directories: companies, drivers or vehicles, browsed or picked,
 * searched by one field and, for drivers and vehicles, narrowed to one company.
 */
abstract class LogisticsListLogic<T extends { id: Id | null }, S extends LogisticsListState<T>> extends BasePageSelectorJXCLogic<T, Id, S> {
  /**
   * Subclass fields get their values only after the base constructor returns, so searchKey and
   * usesCompany may be read from later calls such as pageRequest, not during construction.
   */
  protected abstract readonly searchKey: string;
  protected abstract readonly usesCompany: boolean;
  protected abstract request(params: Record<string, unknown>): Promise<DataResponse>;

  /**
   * The parameter property is assigned after super() returns, so initState, which reads it, must
   * not run inside the base constructor.
   */
  constructor(protected readonly routeArguments: unknown) {
    super();
  }

  indexes(item: T): Id {
    return logisticsKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // The state's companyId is undefined unless the route gave a bigint or an integer number; the
    // string '7' counts as none.
    const { filterController, companyId } = this.state;
    // The search object replaces any "search" entry already in params. With usesCompany false, a
    // company passed by the route is dropped here.
    return this.request({ ...params, search: logisticsSearchOf(this.searchKey, filterController.text, this.usesCompany ? companyId : undefined) });
  }
}

export class LogisticsCompanyListLogic extends LogisticsListLogic<LogisticsCompanyEntity, LogisticsCompanyListState> {
  readonly rowTable = logisticsCompanyEntityTable;
  protected readonly searchKey = 'companyName';
  /**
   * Keeps companyId out of the query even when the route arguments contain one.
   */
  protected readonly usesCompany = false;

  initState(): LogisticsCompanyListState {
    return new LogisticsCompanyListState(this.routeArguments);
  }

  protected request(params: Record<string, unknown>): Promise<DataResponse> {
    return LogisticsRepository.queryCompanyList(params);
  }
}

export class LogisticsTruckerListLogic extends LogisticsListLogic<LogisticsTruckerEntity, LogisticsTruckerListState> {
  readonly rowTable = logisticsTruckerEntityTable;
  protected readonly searchKey = 'truckerName';
  /**
   * A companyId of 7 in the route arguments limits the drivers to that company; without one the
   * query names no company.
   */
  protected readonly usesCompany = true;

  initState(): LogisticsTruckerListState {
    return new LogisticsTruckerListState(this.routeArguments);
  }

  protected request(params: Record<string, unknown>): Promise<DataResponse> {
    return LogisticsRepository.queryTruckerList(params);
  }
}

export class LogisticsVehicleListLogic extends LogisticsListLogic<LogisticsVehicleEntity, LogisticsVehicleListState> {
  readonly rowTable = logisticsVehicleEntityTable;
  protected readonly searchKey = 'vehiclePlate';
  protected readonly usesCompany = true;

  initState(): LogisticsVehicleListState {
    return new LogisticsVehicleListState(this.routeArguments);
  }

  protected request(params: Record<string, unknown>): Promise<DataResponse> {
    return LogisticsRepository.queryVehicleList(params);
  }
}
