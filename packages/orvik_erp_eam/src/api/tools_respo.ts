/*
 * Sends the tool register's reads and writes as POST requests and hands each reply back as a
 * `DataResponse`, with no decoding here.
 */
import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The tool register. */
export class ToolsRepository {
  /**
   * Holds the function that `masterClientRef()` returns, not a client: each request calls it to
   * get the client at that moment.
   */
  private static readonly _client = masterClientRef();

  /** A page of tools: {"page", "limit", "toolsName"}, and "categoryId" and "useFlag" when set. */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsRepository._client().post('/assets/device/toolsStock/queryToolsStockList', { data: params });
  }

  /**
   * An undefined id becomes null, because JSON leaves out undefined properties and the "id" key
   * would be missing.
   */
  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return ToolsRepository._client().post('/assets/device/toolsStock/queryToolsStockById', { data: { id: id ?? null } });
  }

  static add(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsRepository._client().post('/assets/device/toolsStock/addToolsStock', { data: params });
  }

  static update(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsRepository._client().post('/assets/device/toolsStock/updateToolsStock', { data: params });
  }

  /**
   * The ids go out as given: null entries and an empty list are not filtered here.
   */
  static delete(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return ToolsRepository._client().post('/assets/device/toolsStock/delToolsStock', { data: { ids } });
  }
}
