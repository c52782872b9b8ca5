import type { Id } from '@erp/api_common';
import type { StorageStockEntity } from '@erp/api_wms';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import { JxcStorageDialog, type JxcStorageAreaDialog } from '@erp/bootstrap';
import type { StatisticsGoodsTypeEntity } from '../../../model/entity/statistics/statistics_goods_type_entity';

/** A depot or area chosen as a filter. */
export interface ChosenPlace {
  id: Id | null;
  name: string | null;
}

/** The category of the menu's first entry: every goods. */
export const ALL_CATEGORIES = -1;

/** The stock of the goods catalogue by category, depot and area. */
export class GoodsTypeStatisticsState extends BasePageState<StorageStockEntity> {
  readonly filterController = new TextEditingController();
  depot: ChosenPlace | undefined = undefined;
  area: ChosenPlace | undefined = undefined;
  /** The user's depots, loaded at the first opening and kept. */
  readonly jxcStorageDialog = new JxcStorageDialog();
  /** The areas of the chosen depot; made anew at each tap on the area filter. */
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined = undefined;
  /** The wheel positions each picker gave last. */
  storageSelected: number[] | undefined = undefined;
  areaSelected: number[] | undefined = undefined;
  /** The menu: every category with its goods count, "all" first; empty until the counts came. */
  categoryList: StatisticsGoodsTypeEntity[] = [];
  /** The chosen menu entry's category, `ALL_CATEGORIES` for all goods. */
  selectMenu: Id = ALL_CATEGORIES;
  /** 1 while goods without stock are listed too. */
  isZero = 1;
  /** 1 while rejected stock is counted too. */
  isRejects = 0;
}
