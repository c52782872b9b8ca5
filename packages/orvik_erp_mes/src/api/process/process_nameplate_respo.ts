import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from '../mes_client';
import { mesClient, queryOf, withValues } from '../mes_client';

const NAMEPLATE = '/mes/production/nameplate';

/** The nameplate records of production plans. */
export class ProcessNameplateRepository {
  /** A page of `PlanNameplateEntity` maps. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${NAMEPLATE}/queryNameplateList`, { data: map });
  }

  static detail(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${NAMEPLATE}/queryNameplateById`, { data: { id } });
  }

  /** The nameplate record of a QR code, sent as it is (not reduced). */
  static detailByQrcode(qrcode: string): Promise<DataResponse> {
    return mesClient().post(`${NAMEPLATE}/queryNameplateByQrcode${queryOf({ qrcode })}`);
  }

  /** Sends a `PlanNameplateEntity`. */
  static update(record: Body): Promise<DataResponse> {
    return mesClient().post(`${NAMEPLATE}/updateNameplate`, { data: record });
  }

  /** A new custom code for the plan; the text is under "data". */
  static createCustomCode(planId: Id | null): Promise<DataResponse> {
    return mesClient().post(`${NAMEPLATE}/buildCustomCode${queryOf({ planId })}`);
  }

  /** Success when the nameplate QR code may be used for the product. */
  static check(code: string, planId: Id | null, productId: Id | null): Promise<DataResponse> {
    return mesClient().get(`${NAMEPLATE}/checkNameplateIsAvailable`, { queryParameters: withValues({ code, planId, productId }) });
  }
}
