import { BaseLogic } from '@erp/lumvo_lib_base';
import type { PurchaseFileEntity } from '../../../../model/entity/purchase/purchase_file_entity';
import { recordsOf } from '@erp/api_common';
import { purchaseFileEntityTable } from '../../../../model/entity/purchase/purchase_file_entity';

/** The files of one side of an order change, from the JSON text the server keeps them in; none for an empty or unreadable text. */
export function fileFromJson(text: string | null | undefined): PurchaseFileEntity[] | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  return recordsOf(purchaseFileEntityTable, json);
}

/** The order tab of a change: it holds nothing, the view compares the two sides it is given. */
export class OrderLogic extends BaseLogic {
  fileFromJson(text: string | null | undefined): PurchaseFileEntity[] | undefined {
    return fileFromJson(text);
  }
}
