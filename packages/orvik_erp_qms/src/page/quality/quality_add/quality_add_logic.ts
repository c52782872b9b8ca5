/*
 * Runs the form that requests a new inspection: it takes the kind, document, supplier, reason,
 * inspector and goods from pickers, then checks and sends the request. The chosen kind steers the
 * rest, since it decides which picker opens, which goods can be added and where the request goes.
 * Choices in other modules are made by firing an event with a callback, which writes the answer
 * into the shared state and redraws. Changing the kind or the document empties the goods, so these
 * have to be chosen in that order.
 */
import { ModuleCRMRouteType, ModuleUserRouteType, ModuleWMSRouteType, realText, type Id, type JsonEntity } from '@erp/api_common';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { checkedNumber, closeTopDialog, CommonQualityRepository, type DictDataEntity, EventAction, eventBus, MasterEvent, type PickerConfirm, QualityTypeEnum, send, told, UserSp, type MasterEventFields } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { QualityRepository } from '../../../api/quality_respo';
import { $QualityInfoEntityToJson } from '../../../generated/json/quality_info_entity.g';
import type { QualityGoodsEntity } from '../../../model/entity/quailty/quality_goods_entity';
import { qualityInfoEntityTable } from '../../../model/entity/quailty/quality_info_entity';
import { dictCodeOf } from '../../../util/dict_code';
import { kindOf, qualityFormError, sendPathOf } from '../quality_rules';
import { inspectLine, type QualityAddState } from './quality_add_state';

/**
 * Passed to update() when the goods list changes; changes to the form call update() without it,
 * and a change that touches both makes both calls.
 */
export const GOODS_LIST_ID = 'goods_list';

/** The order kinds of the warehouse's purchase-order picker: purchase orders and customer-supplied orders. */
const PURCHASE_ORDER = 0;
/**
 * Sent as bizType for a customer inspection; the incoming kind sends 0 to the same picker.
 */
const CUSTOMER_ORDER = 1;

/**
 * Null and undefined both become null, where String() alone would give the words "null" and
 * "undefined"; the number 42 becomes "42".
 */
function text(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * A new inspection request of one of four kinds for a business document, its goods from the
 * warehouse pickers and the inspector remembered on the phone. Incoming and repair inspections
 * go to the warehouse document's path, customer and after-sale returns to the quality service.
 */
export class QualityAddLogic extends BaseLogic {
  constructor(readonly state: QualityAddState) {
    super();
  }

  private _fire<M>(fields: MasterEventFields<M>): void {
    eventBus.fire(new MasterEvent(fields));
  }

  /**
   * Document, supplier and goods depend on the inspection kind, so they go together when it
   * changes, while the inspector and the reason stay. Nothing is redrawn here; the caller has to
   * call update().
   */
  private _clearDocument(): void {
    const { entity } = this.state;
    entity.bizId = null;
    entity.bizNo = null;
    entity.supplierId = null;
    entity.supplierName = null;
    this.state.goodsList = [];
  }

  onQualityType(): void {
    const { state } = this;
    // The new type is not compared with the old one, so confirming the same type again also clears
    // the document and the goods.
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.typeSelection = positions;
      state.entity.qualityType = dictCodeOf(chosen.get(0)?.initValue());
      // The document picker, the goods picker and the send path all branch on this value, so it
      // has to change together with qualityType.
      state.kind = kindOf(state.entity.qualityType);
      this._clearDocument();
      this.update();
      this.update([GOODS_LIST_ID]);
    };
    state.qualityTypeDialog.showPicker(onConfirm, { selectedData: state.typeSelection });
  }

  /**
   * Lets the user pick the business document. Incoming and customer inspections share the
   * purchase-order picker and differ in bizType, and the return kind has its own picker; for other
   * kinds nothing happens.
   */
  onQualityBiz(): void {
    const { state } = this;
    const checkList = state.entity.bizId === null ? [] : [state.entity.bizId];
    const kind = state.kind;
    if (kind === QualityTypeEnum.delivery || kind === QualityTypeEnum.customer) {
      const bizType = kind === QualityTypeEnum.customer ? CUSTOMER_ORDER : PURCHASE_ORDER;
      this._fire({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectPurchaseOrder, data: { isSelect: true, isMultiple: false, checkList, bizType }, callback: (orders) => {
        const order = orders.at(0);
        // An empty answer from the picker keeps the document and the goods chosen before.
        if (order === undefined) return;
        Object.assign(state.entity, { bizId: order.id, bizNo: text(order.number), supplierId: text(order.organId), supplierName: text(order.organName) });
        this._afterDocument();
      } });
    } else if (kind === QualityTypeEnum.back) {
      this._fire({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectReturnReplace, data: { isSelect: true, isMultiple: false, checkList }, callback: (orders) => {
        const order = orders.at(0);
        if (order === undefined) return;
        Object.assign(state.entity, { bizId: order.id, bizNo: text(order.replaceNo), supplierId: text(order.supplierId), supplierName: text(order.supplierName) });
        this._afterDocument();
      } });
    }
  }

  /**
   * Goods are picked from within a document, so each choice of a document empties the list, even
   * when the same one is chosen again. The callbacks fill in the document and supplier before
   * calling this.
   */
  private _afterDocument(): void {
    this.update();
    this.state.goodsList = [];
    this.update([GOODS_LIST_ID]);
  }

  /**
   * Picks the other party where it is chosen by hand: a customer for the customer kind, a supplier
   * for after-sale returns. A customer is stored in the supplier fields too, so the form has one
   * place for both. For other kinds nothing opens.
   */
  toSupplier(): void {
    const { state } = this;
    const kind = kindOf(state.entity.qualityType);
    if (kind === QualityTypeEnum.customer) {
      // The stored id is text but the customer picker gets a number: "42" gives [42], and "A7"
      // gives NaN and so an empty list. Null is turned into NaN explicitly because Number(null) is
      // 0, which would pass the integer test and tick customer 0.
      const id = state.entity.supplierId === null ? Number.NaN : Number(state.entity.supplierId);
      this._fire({ action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectCustomer, data: { isSelect: true, isMultiple: false, checkList: Number.isInteger(id) ? [id] : [] }, callback: (customers) => {
        const customer = customers.at(0);
        if (customer === undefined) return;
        state.entity.supplierId = text(customer.customerId);
        state.entity.supplierName = text(customer.customerName);
        this.update();
      } });
    } else if (kind === QualityTypeEnum.afterReturn) {
      this._fire({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectSupplier, data: { isSelect: true, isMultiple: false, checkList: state.entity.supplierId === null ? [] : [state.entity.supplierId] }, callback: (suppliers) => {
        const supplier = suppliers.at(0);
        if (supplier === undefined) return;
        state.entity.supplierId = text(supplier.id);
        state.entity.supplierName = text(supplier.supplier);
        this.update();
      } });
    }
  }

  onQuestionType(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.reasonSelection = positions;
      const entry = chosen.get(0)?.initValue();
      state.entity.qualityReason = dictCodeOf(entry);
      // Code and wording are replaced together so they cannot disagree; the text becomes null if
      // nothing was chosen.
      state.entity.qualityReasonStr = entry?.description ?? null;
      this.update();
    };
    state.reasonDialog.showPicker(onConfirm, { selectedData: state.reasonSelection });
  }

  toUser(): void {
    const { state } = this;
    const current = state.inspector?.userId;
    const checkList = current === null || current === undefined ? [] : [current];
    this._fire({ action: EventAction.moduleUser, type: ModuleUserRouteType.selectEmployee, data: { isSelect: true, isMultiple: false, checkList }, callback: (users) => {
      const user = users.at(0);
      if (user === undefined) return;
      // The choice is kept in three places: the state for the picker's tick and the check on
      // submit, the entity for the request, and UserSp as the remembered inspector.
      state.inspector = user;
      state.entity.qaUserId = user.userId;
      UserSp.getInstance().userQa = user;
      this.update();
    } });
  }

  /** Goods of the document (or materials for an after-sale return); goods already listed keep their line. */
  toAddGoods(): void {
    const { state } = this;
    const { entity } = state;
    if (entity.qualityType !== QualityTypeEnum.getValueNull(QualityTypeEnum.customer) && entity.bizId === null) {
      ToastUtils.show('请选择业务单据');
      return;
    }
    // Ticks the goods already listed in the picker; lines without a goods id are left out.
    const checkList = state.goodsList.map((line) => line.goodsId).filter((id): id is Id => id !== null);
    // The three pickers answer records of their own kinds; a line reads what they share.
    const onPicked = (picked: readonly JsonEntity[]) => {
      if (picked.length === 0) return;
      // Ids are compared as text, so 5 and "5" count as the same goods. The set also grows inside
      // the loop, which catches repeats within one answer: with 5 listed and 5, 6, 6 picked, a
      // single line for 6 is added.
      const listed = new Set(state.goodsList.map((line) => String(line.goodsId)));
      // Picking only adds: goods unticked in the picker stay listed until onDelGoods removes them.
      for (const element of picked) {
        const line = inspectLine(element.toJson(), null);
        if (listed.has(String(line.goodsId))) continue;
        listed.add(String(line.goodsId));
        state.goodsList.push(line);
      }
      this.update([GOODS_LIST_ID]);
    };
    switch (state.kind) {
      case QualityTypeEnum.delivery:
      case QualityTypeEnum.customer:
        this._fire({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectPurStockGoods, data: { isSelect: true, isMultiple: true, checkList, id: entity.bizId }, callback: onPicked });
        return;
      case QualityTypeEnum.back:
        this._fire({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectReturnReplaceGoods, data: { isSelect: true, isMultiple: true, checkList, id: entity.bizId }, callback: onPicked });
        return;
      case QualityTypeEnum.afterReturn:
        // Materials are chosen without a document, so unlike the other goods pickers this one gets
        // no id.
        this._fire({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectMaterial, data: { isSelect: true, isMultiple: true, checkList, isProduct: false }, callback: onPicked });
        return;
      default:
        return;
    }
  }

  /** The waiting quantity of a line, from the dialog; false keeps the dialog open. */
  async onQaConfirm(line: QualityGoodsEntity): Promise<boolean> {
    const value = told(checkedNumber(this.state.waitField));
    // A refused number leaves both the line and the dialog untouched; the quantity is written only
    // after the check passes.
    if (value === undefined) return false;
    line.waitNum = value;
    await closeTopDialog();
    this.update([GOODS_LIST_ID]);
    return true;
  }

  /**
   * Has to run before the quantity dialog opens: one field serves all lines, and would otherwise
   * still show the quantity of the line edited before.
   */
  prepareQa(line: QualityGoodsEntity): void {
    this.state.waitField.setText(line.waitNum === null ? '' : realText(line.waitNum));
  }

  onDelGoods(line: QualityGoodsEntity): void {
    // Lines are compared by identity, so the caller must pass the very object from the list; an
    // equal copy would remove nothing.
    this.state.goodsList = this.state.goodsList.filter((candidate) => candidate !== line);
    this.update([GOODS_LIST_ID]);
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    /** Where the bill goes, by its kind; undefined once a refusal is told. */
    const check = () => {
      if (told(qualityFormError(state.entity, state.inspector !== undefined, state.goodsList)) === undefined) return undefined;
      const path = sendPathOf(state.kind);
      // A kind the app does not know: nothing is sent, and the user is told so.
      if (path === null) ToastUtils.show(tr('message_unknown_class'));
      // Null becomes undefined, the same value as after a refused form, so both cases stop the
      // send in the same way.
      return path ?? undefined;
    };
    // The path returned by check is handed to the request function, so the destination is settled
    // before anything is sent.
    await send(
      { page: this, again: 'asks', check, listRowTable: qualityInfoEntityTable, doneKey: 'message_send_quality_success', failKey: 'message_send_quality_fail', closes: true },
      (steps, path) =>
        steps.request((): Promise<DataResponse> => {
          if (path === 'quality') {
            // The goods are held in the state while the form is edited and join the entity just
            // before it is turned into JSON; without this line the bill would go out without the
            // current list.
            state.entity.goodsList = state.goodsList;
            return QualityRepository.add($QualityInfoEntityToJson(state.entity));
          }
          // On the warehouse paths the id is that of the business document, not of an inspection,
          // and the body carries only the inspector, the goods and the reason code, not the whole
          // entity.
          const body = { id: state.entity.bizId, qaUserId: state.inspector?.userId ?? null, goodsList: state.goodsList.map((line) => line.toJson()), qualityReason: state.entity.qualityReason };
          return CommonQualityRepository.createQualityAndGoodsList(body, path);
        }),
    );
  }
}
