import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The vehicle makers and models a battery device can be bound to. */
export class CarRepository {
  private static readonly _client = masterClientRef();

  /** The makers under "list" ({"page": 1, "limit": 9999} for all). */
  static carBrandList(params: Record<string, unknown>): Promise<DataResponse> {
    return CarRepository._client().post('/battery/car/carBrand/queryCarBrandList', { data: params });
  }

  /** The models under "list"; "carBrandId" narrows them to one maker's. */
  static carModelList(params: Record<string, unknown>): Promise<DataResponse> {
    return CarRepository._client().post('/battery/car/carModel/queryCarModelList', { data: params });
  }
}
