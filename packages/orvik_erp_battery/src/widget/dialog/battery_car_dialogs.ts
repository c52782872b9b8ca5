/*
 * Two wheel pickers for the vehicle form, one for makers and one for the models of a chosen maker.
 * Each gives its base class the query parameters, the request, the part of the reply that holds
 * the entries and their conversion into entities; the base class joins these steps and shows the
 * picker.
 */
import type { JsonMap } from '@erp/api_common';
import { BaseBottomDialog, parentParams } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CarRepository } from '../../api/car_respo';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import type { CarBrandEntity } from '../../model/entity/car/car_brand_entity';
import type { CarModelEntity } from '../../model/entity/car/car_model_entity';

/** The vehicle makers as a wheel picker. */
export class BatteryCarBrandDialog extends BaseBottomDialog<CarBrandEntity> {
  override get baseParams(): Record<string, unknown> {
    // Asks for up to 9999 makers in a single page; makers beyond that number would not reach the
    // wheel.
    return { page: 1, limit: 9999 };
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CarRepository.carBrandList(params);
  }

  override customerResponse(map: JsonMap): unknown {
    return map.list;
  }

  override fromJsonAsT(json: unknown): CarBrandEntity[] | undefined {
    return jsonConvert.fromJsonAsT('List<CarBrandEntity>', json);
  }
}

/** The vehicle models of one maker as a wheel picker (a form makes a new one when the maker changes). */
export class BatteryCarModelDialog extends BaseBottomDialog<CarModelEntity> {
  constructor(readonly carBrandId: string | null) {
    super();
  }

  override get baseParams(): Record<string, unknown> {
    // For maker '92' the parameters come to page 1, limit 9999 and `carBrandId` '92'.
    return parentParams('carBrandId', this.carBrandId);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CarRepository.carModelList(params);
  }

  override customerResponse(map: JsonMap): unknown {
    return map.list;
  }

  override fromJsonAsT(json: unknown): CarModelEntity[] | undefined {
    return jsonConvert.fromJsonAsT('List<CarModelEntity>', json);
  }
}
