import type { FileInfoEntity} from '@erp/api_common';
import { isJsonMap, jsonConvert as commonConvert, type Id } from '@erp/api_common';
import type { MaterialEntity } from '@erp/api_wms';
import { checkedOk, MoneyUtil, refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import { decodeJson } from '@erp/lumvo_lib_network';
import type { TextKey } from '@erp/platform';
import { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { DepotOpEntity } from '../../model/entity/depot/depot_op_entity';
import type { DepotInfoEntity } from '../../model/entity/depot/depot_info_entity';
import { serverWordOf } from '../../model/bean/jxc_common_api_bean';

/** What tells the stock-out form from the stock-in form. */
export interface OtherStorageKind {
  /** Stock-out: lines must stay within their stock, goods are picked from a chosen area. */
  readonly isOut: boolean;
  /** The document number's prefix before the server's sequence. */
  readonly numberPrefix: string;
  /** The translation key whose simplified Chinese text is the server's type word. */
  readonly typeKey: TextKey;
  readonly objectMissingKey: TextKey;
  readonly depotMissingKey: TextKey;
  readonly noGoodsKey: TextKey;
  readonly badLineKey: TextKey;
}

export const OUT_KIND: OtherStorageKind = {
  isOut: true,
  numberPrefix: 'QTCK',
  typeKey: 'home_depot_out',
  objectMissingKey: 'message_select_out_object',
  depotMissingKey: 'message_select_out_depot',
  noGoodsKey: 'message_select_out_goods',
  badLineKey: 'message_input_out_goods_error',
};

export const IN_KIND: OtherStorageKind = {
  isOut: false,
  numberPrefix: 'QTRK',
  typeKey: 'home_depot_in',
  objectMissingKey: 'message_select_in_object',
  depotMissingKey: 'message_select_in_depot',
  noGoodsKey: 'message_select_in_goods',
  badLineKey: 'message_input_in_goods_error',
};

/**
 * The number of a new document: the kind's prefix and the sequence the server gave, a text or
 * a whole number. Anything else (none, null, an object, an empty text) gives none, so that no
 * "QTCKnull" is ever saved.
 */
export function documentNumberOf(kind: OtherStorageKind, defaultNumber: unknown): string | undefined {
  let sequence: string | undefined;
  if (typeof defaultNumber === 'string') sequence = defaultNumber.trim();
  else if (typeof defaultNumber === 'bigint' || (typeof defaultNumber === 'number' && Number.isSafeInteger(defaultNumber) && defaultNumber >= 0)) sequence = String(defaultNumber);
  return sequence === undefined || sequence === '' || sequence === 'null' ? undefined : `${kind.numberPrefix}${sequence}`;
}

/** The head of a new document: now, the kind's type word and the sub-type "其它" (server words in every language). */
export function newDocumentHead(kind: OtherStorageKind, operTime: string): DepotOpEntity {
  const head = new DepotOpEntity();
  head.operTime = operTime;
  head.type = serverWordOf(kind.typeKey);
  head.subType = serverWordOf('common_other');
  return head;
}

/** An edited document's head: the stored head carried over member by member ("bizObjectType" as text). */
export function headOfStored(stored: DepotInfoEntity): DepotOpEntity {
  return DepotOpEntity.fromJson(stored.toJson());
}

/**
 * The form check, in order: the refusal of the first thing missing or wrong, or none when the
 * document may be saved.
 */
export function otherStorageFormError(kind: OtherStorageKind, head: DepotOpEntity, rows: readonly DepotGoodsEntity[]): Checked<true> {
  if (DataUtil.isEmpty(head.customerName)) return refused(kind.objectMissingKey);
  if (DataUtil.isEmpty(head.operTime)) return refused('message_select_form_date');
  if (DataUtil.isEmpty(head.depotName)) return refused(kind.depotMissingKey);
  if (DataUtil.isEmpty(head.areaName)) return refused('message_select_area');
  if (rows.length === 0) return refused(kind.noGoodsKey);
  if (rows.some((line) => line.operNumber < 1 || (kind.isOut && line.operNumber > line.stock))) return refused(kind.badLineKey);
  return checkedOk(true);
}

/** A list of records as one JSON text. */
function jsonListText(records: readonly { toString(): string }[]): string {
  return `[${records.map(String).join(',')}]`;
}

/** The save request: {"info": the head's JSON text, "rows": the lines' JSON text}. */
export function saveBodyOf(head: DepotOpEntity, rows: readonly DepotGoodsEntity[]): { info: string; rows: string } {
  return { info: String(head), rows: jsonListText(rows) };
}

/** The photo list as "fileName" carries it. */
export function fileNameOf(files: readonly FileInfoEntity[]): string {
  return jsonListText(files);
}

/**
 * The photos of a stored "fileName", in either of its forms: the list the forms save, or an
 * object holding it under "fileList". None for an empty text; an empty list for a text that
 * does not read. The forms and the detail read it alike, so an edit keeps every stored photo.
 */
export function filesOfFileName(fileName: string | null | undefined): FileInfoEntity[] | undefined {
  if (DataUtil.isEmpty(fileName)) return undefined;
  try {
    const json = decodeJson(fileName!);
    return commonConvert.convertListNotNull('FileInfoEntity', isJsonMap(json) ? json.fileList : json) ?? [];
  } catch {
    return [];
  }
}

/** A picked material as a new goods line: the keys both share, and its bar code. */
export function goodsLineOfMaterial(material: MaterialEntity): DepotGoodsEntity {
  const line = DepotGoodsEntity.fromJson(material.toJson());
  line.barCode = material.mBarCode;
  return line;
}

/** The same material id, whether it came as a number or a big integer. */
export function sameMaterial(a: Id | null, b: Id | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

/** The stock of each material of a stock reply's records (a record without stock counts 0). */
export function stockByMaterial(records: readonly { materialId: Id | null; stock: number | null }[]): Map<string, number> {
  return new Map(records.map((record) => [String(record.materialId), record.stock ?? 0]));
}

/** The document total: the sum of the lines' amounts, to the cent. */
export function totalOf(rows: readonly DepotGoodsEntity[]): number {
  return MoneyUtil.sum(rows.map((line) => line.allPrice));
}
