/*
 * Draws the purchase application form: delivery date and reason, photos, goods lines, a fold
 * button and the submit button. The components keep no form data of their own; each reads the
 * controller's state and passes taps and typing back to its methods. Most of those methods change
 * plain fields and then call update(), which is why the observer parts call logic.version() while
 * drawing. PurApplyOpPage finds the controller that the binding registered for the route, and
 * lends it a scroller while mounted. Each goods line edits one bean, whose isGoodsCustom flag
 * decides which fields are locked.
 */
import './pur_apply_op_page.css';
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { AddCircleOutline, DeleteOutline, PictureOutline, UpOutline } from 'antd-mobile-icons';
import { AnchoredLayer, tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonDrawer, buildCommonRecordTextField, buildCommonRightTextButton, buildItem, buildItemNumberField, buildItemTextField, ExtensionWidget, FormColumn, FormPage, onTapRightAlignedField, useLogic } from '@erp/lumvo_lib_base';
import { ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import type { PurApplyGoodsBean } from '../../../model/bean/pur_apply_goods_bean';
import { PurApplyOpLogic } from './pur_apply_op_logic';
import { suggestionDetail } from './pur_apply_op_rules';
import { PurApplyOpBinding } from './pur_apply_op_binding';

type Props = { logic: PurApplyOpLogic };
type LineProps = { logic: PurApplyOpLogic; bean: PurApplyGoodsBean };

/**
 * Background of the name row and the category item while a picked material locks them.
 */
const GREY = '#D2D2D2';

/**
 * The name field of a line with its suggestion box, drawn above the page so no card clips it;
 * read-only once a material is picked.
 */
const GoodsNameField = observer(function GoodsNameField({ logic, bean }: LineProps) {
  logic.version();
  // The controller keeps one type-ahead per bean, so each redraw gets the same object back. One
  // made here on every draw would lose its open state and its suggestions with each keystroke.
  const typeAhead = logic.typeAheadOf(bean);
  // fillFromMaterial clears isGoodsCustom and resetGoods sets it again. While it is false the
  // input is read-only, the reset button shows and the suggestion box stays hidden, even if the
  // type-ahead is open.
  const picked = !bean.isGoodsCustom;
  // Held so that choosing a suggestion can take the focus away. Losing focus closes the box only
  // after 200 ms, which leaves time for a tap inside it to arrive first.
  const input = useRef<HTMLInputElement>(null);
  // The suggestion layer is anchored to the whole row, not to the input alone.
  const row = useRef<HTMLDivElement>(null);
  return (
    <div className="wms-apply-name" ref={row} style={{ background: picked ? GREY : undefined }}>
      <span className="lb-item-title">
        商品名称<span style={{ color: '#FF4D4F' }}> *</span>
      </span>
      <input
        ref={input}
        aria-label="商品名称"
        placeholder="请输入商品名称"
        value={bean.nameController.text}
        readOnly={picked}
        onChange={(event) => logic.onGoodsNameService(bean, event.target.value)}
        onClick={onTapRightAlignedField}
        onBlur={() => setTimeout(() => typeAhead.close(), 200)}
      />
      {picked ? (
        <button type="button" className="wms-apply-reset" onClick={() => logic.onResetGoods(bean)}>
          {tr('btn_reset')}
        </button>
      ) : null}
      {typeAhead.isOpen && !picked && (typeAhead.items.length > 0 || typeAhead.isLoading) ? (
        <AnchoredLayer anchor={row} className="wms-apply-suggestions" role="listbox" aria-label="商品建议">
          {typeAhead.items.map((material, at) => (
            <button
              key={`${String(material.id)}-${at}`}
              type="button"
              role="option"
              aria-selected={false}
              className="wms-apply-suggestion"
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                // The option prevents the default of mouse down, so the input still has the focus
                // here and must be blurred by hand.
                input.current?.blur();
                // Closes the box at once, without waiting for the 200 ms timer, then copies the
                // material into the bean; the redraw that follows shows the line locked.
                logic.onSuggestionSelected(material, bean);
              }}
            >
              <b>{material.name ?? ''}</b>
              <span>{suggestionDetail(material)}</span>
            </button>
          ))}
          {typeAhead.isLoading ? <div className="wms-apply-more">{tr('common_loading')}</div> : null}
          {!typeAhead.isLoading && typeAhead.hasMore ? (
            <button type="button" className="wms-apply-suggestion wms-apply-more" onMouseDown={(event) => event.preventDefault()} onClick={() => typeAhead.loadMore()}>
              加载更多
            </button>
          ) : null}
        </AnchoredLayer>
      ) : null}
    </div>
  );
});

/**
 * A folded line draws only its head. Its texts and numbers live in the bean, not in the inputs, so
 * folding loses nothing and a folded line is still checked and sent on submit.
 */
const GoodsLine = observer(function GoodsLine({ logic, bean, index }: LineProps & { index: number }) {
  logic.version();
  // Locks model, category and unit along with the name, the category by having no tap handler.
  // Quantity, price and remark stay editable, and a reset keeps them.
  const picked = !bean.isGoodsCustom;
  return ExtensionWidget.exCard(
    <div data-testid="apply-line">
      <div className="wms-apply-line-head" onClick={() => logic.onShowItem(bean)}>
        {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
        <b>商品</b>
        <button
          type="button"
          className="wms-apply-icon"
          aria-label="添加商品"
          style={{ color: '#24B486' }}
          onClick={(event) => {
            // The button sits inside the head, whose own tap folds the line; without this, adding
            // a line would also fold or unfold this one.
            event.stopPropagation();
            logic.onAddGoods();
          }}
        >
          <AddCircleOutline />
        </button>
        {index === 0 ? null : (
          <button
            type="button"
            className="wms-apply-icon"
            aria-label="删除商品"
            style={{ color: '#FF684E' }}
            onClick={(event) => {
              // Keeps the tap from folding the line as well. The first line has no delete button,
              // so deleting from here cannot empty the list.
              event.stopPropagation();
              // Asks for confirmation first, then looks the bean up by identity, so its position
              // may have changed in the meantime.
              logic.onRemoveGoods(bean);
            }}
          >
            <DeleteOutline />
          </button>
        )}
      </div>
      {bean.isShow ? (
        <div>
          <GoodsNameField logic={logic} bean={bean} />
          {buildItemTextField('规格型号', bean.modelController, { isMust: true, readOnly: picked })}
          {buildItem('类别', {
            isMust: true,
            result: bean.typeName ?? '',
            onClick: picked ? undefined : () => void logic.toMaterialCategory(bean),
            itemColor: picked ? GREY : undefined,
          })}
          {buildItemTextField('单位', bean.unitController, { isMust: true, readOnly: picked })}
          {buildItemNumberField(bean.countField, { isMust: true })}
          {buildItemNumberField(bean.priceField, { isMust: true })}
          {buildCommonRecordTextField('备注', { controller: bean.remarkController, line: 3, size: 150 })}
        </div>
      ) : null}
    </div>,
    { margin: 0 },
  );
});

const Basics = observer(function Basics({ logic }: Props) {
  logic.version();
  // Loading a stored application replaces state.entity, so it is read afresh on each draw. The
  // date is written to the entity when picked, while the reason stays in its text controller until
  // submit.
  const { state } = logic;
  return ExtensionWidget.exCard(
    <>
      {buildItem('期望交货日期', { isMust: true, result: state.entity.takeDeliveryTime ?? '', onClick: () => void logic.onDateTime() })}
      {buildCommonRecordTextField('申请事由', { controller: state.applyReasonController, isMust: true })}
    </>,
    { margin: 0 },
  );
});

const Photos = observer(function Photos({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // When editing, the selector is replaced once stored photos have loaded, so it must be taken
  // from the state on each draw. The URLs it reports as removed decide which stored files are kept
  // on save.
  const grid = state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto();
  return buildCommonDrawer(tr('common_file'), state.isShowFile, () => logic.onShowFile(), grid, { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> });
});

const Lines = observer(function Lines({ logic }: Props) {
  logic.version();
  return (
    <>
      {logic.state.goodsBeanList.map((bean, index) => (
        <GoodsLine key={index} logic={logic} bean={bean} index={index} />
      ))}
    </>
  );
});

const FoldButton = observer(function FoldButton({ logic }: Props) {
  logic.version();
  // The label follows the form-wide flag, not the single lines. With three lines open and one then
  // folded by hand, it still offers to fold: the first tap folds all three, the next opens all
  // three.
  return <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(logic.state.isShowGoods ? '收起' : '展开', () => logic.onShowGoods())}</div>;
});

/** `WMS_PUR_APPLY_OP_ROUTE`: a new purchase application, or a rejected or withdrawn one edited. */
export function PurApplyOpPage({ route }: PageProps) {
  // The route id is the tag PurApplyOpBinding registers the controller under, so the two must stay
  // the same.
  const logic = useLogic(PurApplyOpLogic, route.id);
  const scroll = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Both functions read the ref when called, not when set. toBottom measures the height at that
    // moment, so onAddGoods waits for an animation frame to let the new line be laid out first.
    logic.state.scroller = {
      toTop: () => scroll.current?.scrollTo({ top: 0, behavior: 'smooth' }),
      toBottom: () => scroll.current?.scrollTo({ top: scroll.current.scrollHeight, behavior: 'smooth' }),
    };
    return () => {
      // The controller calls the scroller with optional chaining, so a scroll requested after the
      // page has gone does nothing.
      logic.state.scroller = undefined;
    };
  }, [logic]);
  return (
    <BaseGetViewPage title="采购申请新增" actions={<FoldButton logic={logic} />}>
      <FormPage className="wms-apply-op">
        <FormColumn ref={scroll}>
          <Basics logic={logic} />
          <Photos logic={logic} />
          <Lines logic={logic} />
        </FormColumn>
        <button type="button" className="wms-apply-top" aria-label="回到顶部" onClick={() => logic.onTop()}>
          <UpOutline />
        </button>
        {buildCommonBottomButton(tr('btn_save_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: PurApplyOpPage, binding: PurApplyOpBinding };
