import type { FileInfoEntity, Id } from '@erp/api_common';
import type { JxcStorageAreaDialog} from '@erp/bootstrap';
import { argumentsOf, DictDataDialog, idArgument, JxcStorageDialog, PhotoSelector } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { DepotOpEntity } from '../../model/entity/depot/depot_op_entity';

/** The dictionary of the business parties (customer, supplier, department). */
export const OUT_BUSINESS_PARTY_DICT = 'out_business_party';

/** The most photos a document carries. */
export const PHOTO_COUNT = 9;

/** What both other stock forms hold: the document being written, its goods lines, the pickers and the photos. */
export class OtherStorageOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  info = new DepotOpEntity();
  rows: DepotGoodsEntity[] = [];
  readonly jxcStorageDialog = new JxcStorageDialog();
  /** Made anew for each opening; dropped when the warehouse changes. */
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined;
  depotSelectedData: number[] | undefined;
  areaSelectedData: number[] | undefined;
  readonly remarkController = new TextEditingController();
  /** Replaced in edit mode once the stored photos are known. */
  photoSelector = new PhotoSelector({ count: PHOTO_COUNT });
  /** The photos the document had when it was loaded (edit mode). */
  storedFileList: FileInfoEntity[] | undefined;
  /** The photos the document will carry: the stored ones kept and the new uploads. */
  fileList: FileInfoEntity[] | undefined;
  readonly businessPartyDialog = new DictDataDialog(OUT_BUSINESS_PARTY_DICT);
  businessPartySelectedData: number[] | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
  }
}
