import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient } from './mes_client';

const DESIGN = '/mes/design';

/** Design versions, BOM change records, goods trees and documents; read only, but for the goods sync. */
export class BomRepository {
  /** One `BomVersionEntity` by its id. */
  static detailBomVersion(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designVersion/queryDesignVersionById`, { data: { id } });
  }

  /** The design version of a goods item. */
  static detailByGoodsId(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designVersion/getDetailByGoodsId`, { data: { id } });
  }

  /** The module standards of the goods' boxes, as texts. */
  static listBoxModelsByGoodsId(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designVersion/getBoxModelsByGoodsId`, { data: { id } });
  }

  /** Brings the goods ids of a version up to date before its approval is tried again. */
  static syncUpdateGoodsId(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designVersion/syncUpdateGoodsId`, { data: { id } });
  }

  static detailBomRecord(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designBomRecord/queryDesignBomRecordById`, { data: { id } });
  }

  /** The change records of a model, all on one page. */
  static listDesignBomRecordByModel(model: string | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designBomRecord/queryDesignBomRecordList`, { data: { model, limit: 999, page: 1 } });
  }

  /** The root categories of a change record's goods tree. */
  static treeGoodsDetailByRecordId(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designBomRecord/treeGoodsDetailByRecordId`, { data: { id } });
  }

  /** The root categories of a version's goods tree. */
  static treeGoodsDetailByVersionId(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designGoodsDetail/treeGoodsDetail`, { data: { id } });
  }

  /**
   * The changed lines of a record: of one kind (0 added, 1 changed, 2 deleted), or with no kind
   * every changed line ("refreshStatus" 1).
   */
  static queryRecordGoodsChangeList(recordId: Id | null, refreshType: number | null): Promise<DataResponse> {
    const filter = refreshType == null ? { refreshStatus: 1 } : { refreshType };
    return mesClient().post(`${DESIGN}/designBomRecordDetail/queryList`, { data: { recordId, ...filter } });
  }

  /** The documents of a version. */
  static queryDocumentByVersionId(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${DESIGN}/designVersionDocument/queryByVersionId`, { data: { id } });
  }
}
