import dayjs from 'dayjs';
import { MaterialCategoryEntity, type FileInfoEntity, type JsonMap } from '@erp/api_common';
import type { MaterialEntity } from '@erp/api_wms';
import { appNavigator } from '@erp/platform';
import { BaseLogic, showDatePicker, showMessageDialog } from '@erp/lumvo_lib_base';
import { asRecord, BOOT_MATERIAL_CATEGORY_TREE_ROUTE, DATA_FAIL_KEY, PhotoSelector, read, send, told, UploadUtil } from '@erp/bootstrap';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { PurApplyRepository } from '../../../api/pur_apply_respo';
import { $PurApplyEntityFromJson, $PurApplyEntityToJson } from '../../../generated/json/pur_apply_entity.g';
import { PurApplyGoodsBean } from '../../../model/bean/pur_apply_goods_bean';
import { MaterialList, MaterialTypeAhead } from './material_type_ahead';
import { applyDetailsOf, beanOfLine, checkApplyForm, fillFromMaterial, resetGoods } from './pur_apply_op_rules';
import type { PurApplyOpState } from './pur_apply_op_state';
import { purApplyEntityTable, type PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';
import type { PurApplyGoodsEntity } from '../../../model/entity/pur_apply/pur_apply_goods_entity';

/** The request of the whole material list: every material on one page. */
export const ALL_MATERIALS_QUERY = { search: '', currentPage: 1, pageSize: 99999 } as const;

/** A stored application as the form edits it, with its photos. */
function storedApplicationOf(data: JsonMap): { entity: PurApplyEntity; files: FileInfoEntity[] } {
  const entity = $PurApplyEntityFromJson(data);
  const files = UploadUtil.FileInfoEntityFromJson(data) ?? [];
  entity.fileList = files;
  return { entity, files };
}

/**
 * A new purchase application, or a rejected or withdrawn one edited: the delivery date, the
 * reason, photos and goods lines, each a material picked by its name (name, model, unit and
 * category then locked until reset) or a line typed by hand. One request saves and submits.
 */
export class PurApplyOpLogic extends BaseLogic {
  private readonly _typeAheads = new Map<PurApplyGoodsBean, MaterialTypeAhead>();

  constructor(readonly state: PurApplyOpState) {
    super();
  }

  /** The form's whole material list, filtered on the phone by each line's type-ahead. */
  private readonly _materials = new MaterialList(this, () => JXCCommonRepository.list('material', ALL_MATERIALS_QUERY));

  override onReady(): void {
    super.onReady();
    void this._materials.load();
    if (this.state.isEdit) void this._requestDetail();
  }

  override onClose(): void {
    for (const typeAhead of this._typeAheads.values()) typeAhead.dispose();
    this._typeAheads.clear();
    super.onClose();
  }

  /** The suggestions of a line's name field (made when first asked for). */
  typeAheadOf(bean: PurApplyGoodsBean): MaterialTypeAhead {
    let typeAhead = this._typeAheads.get(bean);
    if (typeAhead === undefined) {
      typeAhead = new MaterialTypeAhead(this._materials.load);
      this._typeAheads.set(bean, typeAhead);
    }
    return typeAhead;
  }

  /** The name of a free line was typed: the matching materials are asked for once typing pauses. */
  onGoodsNameService(bean: PurApplyGoodsBean, pattern: string): void {
    bean.nameController.setText(pattern);
    this.typeAheadOf(bean).onTyped(pattern);
  }

  onSuggestionSelected(material: MaterialEntity, bean: PurApplyGoodsBean): void {
    this.typeAheadOf(bean).close();
    fillFromMaterial(bean, material);
    this.update();
  }

  onResetGoods(bean: PurApplyGoodsBean): void {
    resetGoods(bean);
    this.update();
  }

  async onDateTime(): Promise<void> {
    const { entity } = this.state;
    const stored = entity.takeDeliveryTime ? dayjs(entity.takeDeliveryTime) : undefined;
    const date = await showDatePicker({ value: stored?.isValid() ? stored.toDate() : new Date() });
    if (date === undefined) return;
    entity.takeDeliveryTime = dayjs(date).format('YYYY-MM-DD');
    this.update();
  }

  onShowFile(): void {
    this.state.isShowFile = !this.state.isShowFile;
  }

  onShowGoods(): void {
    const { state } = this;
    state.isShowGoods = !state.isShowGoods;
    for (const bean of state.goodsBeanList) bean.isShow = state.isShowGoods;
    this.update();
  }

  onShowItem(bean: PurApplyGoodsBean): void {
    bean.isShow = !bean.isShow;
    this.update();
  }

  onAddGoods(): void {
    this.state.goodsBeanList.push(new PurApplyGoodsBean());
    this.update();
    requestAnimationFrame(() => this.state.scroller?.toBottom());
  }

  onRemoveGoods(bean: PurApplyGoodsBean): void {
    showMessageDialog('是否删除该商品？', {
      onConfirm: () => {
        const list = this.state.goodsBeanList;
        const at = list.indexOf(bean);
        if (at < 0) return;
        list.splice(at, 1);
        this._typeAheads.get(bean)?.dispose();
        this._typeAheads.delete(bean);
        this.update();
      },
    });
  }

  /** The category tree for a free line; the first chosen category becomes the line's. */
  async toMaterialCategory(bean: PurApplyGoodsBean): Promise<void> {
    const result = await appNavigator.toNamed(BOOT_MATERIAL_CATEGORY_TREE_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkIdList: bean.type === null ? [] : [String(bean.type)] },
    });
    if (result === undefined || result.length === 0) return;
    const first: unknown = result[0];
    if (!(first instanceof MaterialCategoryEntity)) return;
    bean.type = first.id;
    bean.typeName = first.title;
    this.update();
  }

  onTop(): void {
    this.state.scroller?.toTop();
  }

  /** Checks, uploads the new photos, then saves and submits; a second tap while it runs is ignored. */
  async onSubmit(): Promise<void> {
    const { state } = this;
    await send({ page: this, again: 'asks', check: () => this._checkedForm(), listRowTable: purApplyEntityTable, closes: true }, async (steps, { applyReason, details }) => {
      const picked = state.photoSelector.selectFiles;
      const added = picked.length > 0 ? await steps.photos(picked) : [];
      state.entity.applyReason = applyReason;
      state.entity.details = details;
      state.entity.fileList = this._filesOf(added);
      const body = $PurApplyEntityToJson(state.entity);
      return steps.request(() => (state.isEdit ? PurApplyRepository.update(body) : PurApplyRepository.add(body)));
    });
  }

  /** The reason and the goods lines to send, or undefined once the first refusal is told. */
  private _checkedForm(): { applyReason: string; details: PurApplyGoodsEntity[] } | undefined {
    const { state } = this;
    const checked = told(checkApplyForm({ takeDeliveryTime: state.entity.takeDeliveryTime, reason: state.applyReasonController.text, lines: state.goodsBeanList }));
    return checked && { applyReason: checked.applyReason, details: applyDetailsOf(checked) };
  }

  /**
   * The files sent: the stored ones the user kept, then this save's uploads. Built afresh for
   * each try, so a save retried after a failure sends each photo once.
   */
  private _filesOf(added: readonly FileInfoEntity[]): FileInfoEntity[] | null {
    const { state } = this;
    const removed = new Set(state.photoSelector.removeUrls);
    const kept = state.storedFiles.filter((file) => !removed.has(file.url ?? ''));
    const files = [...kept, ...added];
    return files.length === 0 && !state.isEdit ? null : files;
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const stored = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord(storedApplicationOf) }, () => PurApplyRepository.detail(state.id ?? null));
    if (stored === undefined) return;
    const { entity, files } = stored;
    state.entity = entity;
    state.storedFiles = files;
    state.applyReasonController.setText(entity.applyReason ?? '');
    state.goodsBeanList = (entity.details ?? []).map((line) => beanOfLine(line, new PurApplyGoodsBean()));
    if (files.length > 0) {
      state.isShowFile = true;
      state.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    }
    this.update();
  }
}
