import type { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef } from '../network/master_client';

/** The business path word of the document a quality inspection starts from. */
export type QualityBizPath = 'depotHead' | 'returnReplace';

/** Quality inspections created from a warehouse document. */
export class CommonQualityRepository {
  private static readonly _client = masterClientRef();

  /** Creates the inspections with their goods: POST "/jxc/<word>/createQualityAndGoodsList". */
  static createQualityAndGoodsList(map: Record<string, unknown>, bizPath: QualityBizPath): Promise<DataResponse> {
    return CommonQualityRepository._client().post(`/jxc/${encodeURIComponent(bizPath)}/createQualityAndGoodsList`, { data: map });
  }
}
