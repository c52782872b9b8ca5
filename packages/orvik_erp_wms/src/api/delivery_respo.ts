import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of delivery orders and of their delivery check. */
export class DeliveryRepository {
  private static readonly _client = masterClientRef();

  private static post(path: string, data: unknown): Promise<DataResponse> {
    return DeliveryRepository._client().post(`/jxc/procedure/delivery/${path}`, { data });
  }

  /** A page of deliveries: "page", "limit", "sendStatus" (null for all), "keywords", and "bizNo" when given. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryRepository.post('queryDeliveryList', map);
  }

  /** One delivery; its "fileList" and "fileReportList" are read by the page as file records. */
  static detail(id: Id | null): Promise<DataResponse> {
    return DeliveryRepository.post('queryDeliveryById', { id });
  }

  /** A new delivery: the delivery's whole JSON form. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryRepository.post('addDelivery', map);
  }

  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryRepository.post('updateDelivery', map);
  }

  /** The factory report photos: {"id", "fileReportList"}. */
  static updateReportFile(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryRepository.post('updateDeliveryReport', map);
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return DeliveryRepository.post('delDelivery', { ids });
  }

  /** Confirms one scanned item of a line: "detailId", then the stocked item's values. */
  static check(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryRepository.post('checkDelivery', map);
  }

  /** Confirms a quantity of a line kept without single items: {"detailId", "checkNumber"}. */
  static checkOfNoDetail(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryRepository.post('noDetailCheckDelivery', map);
  }

  /** Takes back one confirmed item: {"depotId", "detailId", "productId", "qrcode"}. */
  static cancelCheck(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryRepository.post('delCheckDelivery', map);
  }

  /** Ends the delivery check: the goods leave the depot. */
  static finish(id: Id | null): Promise<DataResponse> {
    return DeliveryRepository.post('finishDelivery', { id });
  }

  /** Marks a delivery as received by the customer. */
  static sign(id: Id | null): Promise<DataResponse> {
    return DeliveryRepository.post('signFinishDelivery', { id });
  }
}
