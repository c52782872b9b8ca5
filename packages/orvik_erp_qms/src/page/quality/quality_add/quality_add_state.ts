/*
 * Builds the starting state of a new inspection request from the route arguments and holds it
 * while the form is edited. The constructor fills the header entity first, then appends goods
 * lines from up to two sources: the returnGoodsList array and a single after-sale line. Both go
 * through inspectLine, so the form handles them alike whatever their origin. The small helpers
 * turn loosely typed argument values into strings, nulls and plain records.
 */
import { NumberField } from '@erp/lumvo_lib_base';
import { argumentsOf, DictDataDialog, idArgument, QualityTypeEnum, type QualityType, textArgument, UserSp, type UserInfoEntity } from '@erp/bootstrap';
import { isJsonMap } from '@erp/api_common';
import { AfterSaleGoodsEntity } from '@erp/api_qms';
import { QualityGoodsEntity } from '../../../model/entity/quailty/quality_goods_entity';
import { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';
import { QA_COUNT } from '../quality_rules';

/**
 * A number becomes its decimal string (12 gives '12'), null and undefined both become null, and an
 * empty string stays empty.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
}

/**
 * The order matters: a JSON map is used as it is, an object with toJson is converted, and another
 * object is read field by field. Null and primitives give an empty record, so such an element
 * still yields a line, with null names.
 */
function recordOf(value: unknown): Record<string, unknown> {
  if (isJsonMap(value)) return value;
  if (typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function') return (value as { toJson: () => Record<string, unknown> }).toJson();
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** A goods line to inspect from a record of the given fields. */
export function inspectLine(record: Record<string, unknown>, waitNum: number | null): QualityGoodsEntity {
  const line = new QualityGoodsEntity();
  // Going through fromJson gives the id the same conversion as a decoded goods line. materialId
  // counts only when goodsId is null or undefined.
  line.goodsId = QualityGoodsEntity.fromJson({ goodsId: record.goodsId ?? record.materialId }).goodsId;
  line.goodsName = text(record.goodsName ?? record.name);
  line.standard = text(record.standard);
  line.model = text(record.model);
  line.unit = text(record.unit);
  line.waitNum = waitNum;
  return line;
}

/** The request being written: its kind, document, supplier, reason, inspector and goods lines. */
export class QualityAddState {
  readonly entity = new QualityInfoEntity();
  goodsList: QualityGoodsEntity[] = [];
  /** Opened for a document: the kind and the document are fixed. */
  readonly isBiz: boolean;
  kind: QualityType;
  inspector: UserInfoEntity | undefined;
  readonly reasonDialog = new DictDataDialog('quality_reason');
  reasonSelection: number[] | undefined;
  readonly qualityTypeDialog = new DictDataDialog('quality_bill_type');
  typeSelection: number[] | undefined;
  /** The waiting quantity of the line whose dialog is open. */
  readonly waitField = new NumberField({ label: 'item_wait_check_count', kind: QA_COUNT });

  constructor(args: unknown) {
    const map = argumentsOf(args);
    // The match is by strict equality with a member of the enum. Any other value finds nothing,
    // which leaves isBiz false, kind invalid and entity.qualityType null.
    const type = QualityTypeEnum.values.find((member) => member === map.type);
    this.isBiz = type !== undefined;
    this.kind = type ?? QualityTypeEnum.invalid;
    this.inspector = UserSp.getInstance().userQa;
    const { entity } = this;
    entity.bizId = idArgument(map.bizId) ?? null;
    entity.bizNo = textArgument(map.title) ?? null;
    entity.qaUserId = this.inspector?.userId ?? null;
    entity.qualityType = type === undefined ? null : (QualityTypeEnum.getValueNull(type) ?? null);
    entity.supplierId = text(map.supplierId);
    entity.supplierName = text(map.supplierName);
    if (Array.isArray(map.returnGoodsList)) {
      for (const element of map.returnGoodsList) {
        const record = recordOf(element);
        // Only a real number is taken as the quantity: 5 stays 5, while the string '5' gives null.
        this.goodsList.push(inspectLine(record, typeof record.num === 'number' ? record.num : null));
      }
    }
    if (map.afterSaleGoodsJson !== undefined && map.afterSaleGoodsJson !== null) {
      const goods = AfterSaleGoodsEntity.fromJson(recordOf(map.afterSaleGoodsJson));
      // The waiting quantity is what remains of outNum after the other two amounts: 10 out, 3
      // replaced and 2 stored leave 5.
      const line = inspectLine({ goodsId: goods.goodsId, goodsName: goods.goodsName, standard: goods.standard, model: goods.standard, unit: goods.unit }, goods.outNum - goods.replaceNum - goods.storageNum);
      this.goodsList.push(line);
    }
  }
}
