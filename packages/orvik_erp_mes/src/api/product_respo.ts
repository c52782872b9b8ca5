import type { Id, JsonEntity, JsonMap } from '@erp/api_common';
import { CodeUtil } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from './mes_client';
import { mesClient, queryOf } from './mes_client';

const PRODUCT = '/mes/production/product';

/** The step submission: the product, the step's code and the step's whole record. */
export interface HandleProcessBody {
  /** Null when the assembly list holds no product. */
  productId: Id | null;
  /** A `ProcessHandleTypeEnum` code. */
  processHandleType: number;
  /** The step record; its own "status" says saved (2) or submitted (1). */
  processHandleObj: JsonEntity | JsonMap | null;
}

/**
 * The text a product look-up sends for a scanned code: the "qrCodeNo" value of a product QR
 * code's address, or the code itself; nothing gives the empty text.
 */
export function reducedCode(code: string | null | undefined): string {
  return CodeUtil.formatQRCode(code ?? '');
}

/** The calls of product records and their production steps; each reply comes back unchanged. */
export class ProductRepository {
  /** A page of products; "list" holds `ProductInfoEntity` maps. */
  static queryProductList(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/queryProductList`, { data: map });
  }

  /** One product by {"id"}. */
  static queryProductById(map: { id: Id | null }): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/queryProductById`, { data: map });
  }

  /** Saves or submits one step of a product. */
  static handleProcess(body: HandleProcessBody): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/handleProcess`, { data: body });
  }

  /** Records a QA check: the JSON of a `QaCheckParamsEntity`. */
  static processQaCheck(params: Body): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/processQaCheck`, { data: params });
  }

  static resetProcess(map: { id: Id | null }): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/resetProcess`, { data: map });
  }

  /** Adds an entry to a pack's assembly record; both texts go in the query, encoded, without a body. */
  static recordOperaterId(barcode: string, remark: string): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/recordOperaterId${queryOf({ barcode, remark })}`);
  }

  /** One product by a scanned code, reduced as `reducedCode` says. */
  static queryProductByCode(code: string | null | undefined): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/queryProductByCode${queryOf({ code: reducedCode(code) })}`);
  }

  /** One product by a pack's barcode, sent as scanned. */
  static queryProductByBarcode(barcode: string): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/queryProductByBarcode${queryOf({ barcode })}`);
  }

  /** Per step code, the number of the plan's products per QA status. */
  static queryPlanQaStatus(planId: Id | null): Promise<DataResponse> {
    return mesClient().get(`${PRODUCT}/queryPlanQaStatus${queryOf({ planId })}`);
  }

  /** Per step code, the step's status for the plan. */
  static queryPlanProcessStatus(planId: Id | null): Promise<DataResponse> {
    return mesClient().get(`${PRODUCT}/queryPlanProcessStatus${queryOf({ planId })}`);
  }
}
