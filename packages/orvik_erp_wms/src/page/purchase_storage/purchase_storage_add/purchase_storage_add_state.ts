import type { Id } from '@erp/api_common';
import type { PurchaseMaterialEntity } from '@erp/api_wms';
import { argumentsOf, idArgument, idListArgument, type JxcStorageAreaDialog, JxcStorageDialog, textArgument } from '@erp/bootstrap';
import { RefreshController, TextEditingController } from '@erp/lumvo_lib_base';

/** The route arguments of the receiving form: the document's id and number, the material ids to preselect. */
export function purchaseStorageAddArgumentsOf(args: unknown): { bizId: Id | null; bizNo: string | null; checkList: Id[] } {
  const map = argumentsOf(args);
  return { bizId: idArgument(map.bizId) ?? null, bizNo: textArgument(map.bizNo) ?? null, checkList: idListArgument(map.checkList) ?? [] };
}

/** What the receiving form holds: the document, the place chosen, the lines and what was selected and entered. */
export class PurchaseStorageAddState {
  readonly bizId: Id | null;
  readonly bizNo: string | null;
  /** The depots of the user, fetched at the first opening and kept for the visit. */
  readonly jxcStorageDialog = new JxcStorageDialog();
  /** The areas of the chosen depot, made anew at each opening. */
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined;
  depotSelected: number[] | undefined;
  areaSelected: number[] | undefined;
  depotId: Id | null = null;
  depotName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
  readonly filterController = new TextEditingController();
  /** The document's lines as last loaded, with the lines edited in this visit in their place; none until the first load. */
  goods: PurchaseMaterialEntity[] | undefined;
  /** The lines the last load shows (by the search and the switch at that time). */
  shown: PurchaseMaterialEntity[] = [];
  /** The lines whose quantity was set in this visit, by material id. */
  readonly goodsEditMap = new Map<Id, PurchaseMaterialEntity>();
  checkList: Id[];
  isShowSelected: boolean;
  readonly refreshController = new RefreshController();

  constructor(args: unknown) {
    const { bizId, bizNo, checkList } = purchaseStorageAddArgumentsOf(args);
    this.bizId = bizId;
    this.bizNo = bizNo;
    this.checkList = checkList;
    this.isShowSelected = checkList.length > 0;
  }
}
