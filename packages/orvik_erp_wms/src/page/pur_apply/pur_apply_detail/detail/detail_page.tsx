/*
 * Lays out the first tab of a purchase application from the record the detail page has loaded. The
 * record is passed down as a property, but the photos take a detour: the tab's own controller
 * turns the file list into a photo selector and then triggers a redraw of the photo block. The
 * approval flow and its buttons are both given the detail controller as host, so they work on the
 * same approval data.
 */
import '../../../../widget/detail_blocks.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText, ExtensionDouble } from '@erp/lumvo_lib_base';
import { plainOrDash, ProcessIconExtension, useTabLogic } from '@erp/bootstrap';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { iconPurApplyImage, iconWorkProductImage } from '../../../../assets/images';
import type { PurApplyEntity } from '../../../../model/entity/pur_apply/pur_apply_entity';
import type { PurApplyGoodsEntity } from '../../../../model/entity/pur_apply/pur_apply_goods_entity';
import { dayOf } from '../../pur_apply_rules';
import type { PurApplyDetailLogic } from '../pur_apply_detail_logic';
import { DetailLogic } from './detail_logic';

/**
 * The numeric form, with full alpha in front, of the `#2475FF` used as text for the photo icon.
 */
const BLUE = 0xff2475ff;

/** One goods line of the application; its remark shows up to three lines. */
export function GoodsBlock({ line }: { line: PurApplyGoodsEntity }) {
  // An empty standard must fall back to the model as well, which `??` alone would not do: a
  // standard of '' with model 'M8' shows 'M8'.
  const standard = line.standard !== null && line.standard !== '' ? line.standard : line.model;
  return (
    <div className="wms-goods-block" data-testid="apply-detail-line">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
        <span style={{ fontWeight: 700 }}>{line.materialName ?? ''}</span>
      </div>
      {buildDetailItemText(tr('item_standard_model'), standard)}
      {buildDetailItemText('类别', line.categoryName)}
      {buildDetailItemText('单价', ExtensionDouble.rmb_thousands(line.unitPrice), { resultColor: BLUE })}
      {buildDetailItemText('数量', `${plainOrDash(line.num)}${line.unit ?? ''}`)}
      {buildDetailItemText('总价', ExtensionDouble.rmb_thousands(line.totalAmount), { resultColor: BLUE })}
      {buildDetailItemText('备注', line.remarks, { maxLines: 3 })}
    </div>
  );
}

const Photos = observer(function Photos({ logic }: { logic: DetailLogic }) {
  // `photoSelector` is a plain field, set while the parent draws. The update that follows in a
  // microtask reaches this block only through this read of the version.
  logic.version();
  const selector = logic.photoSelector;
  // Without stored files no selector is made, and the whole card is left out, heading included.
  if (selector === undefined) return null;
  return <div className="bs-card-gap">{buildContainerTitle(selector.buildReadPhoto(), tr('common_file'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> })}</div>;
});

/** The first tab of an application: basic data, goods lines, photos and the approval. */
export function DetailPage({ page, entity }: { page: PurApplyDetailLogic; entity: PurApplyEntity }) {
  // The tag is built from the route id, so two open details keep separate photo controllers. The
  // controller must outlive a single draw, because it remembers the last application it was given.
  const logic = useTabLogic(DetailLogic, page.tabTag, page.routeId, () => new DetailLogic());
  // This runs at every draw and returns at once for the same object. Each successful reload of the
  // detail decodes a new object, so the comparison by identity lets reloaded photos through.
  logic.initData(entity);
  const icon = ProcessIconExtension.detailTitleIcon(iconPurApplyImage);
  // The approval buttons stand after the scrolling block, not inside it, so they do not scroll
  // away with the content. Goods lines get the index in their key, since ids may be absent or
  // repeat.
  return (
    <div className="bs-page-column" data-testid="apply-detail-tab">
      <div className="bs-page-scroll">
        <div className="bs-card-gap">
          {buildContainerTitle(
            <>
              {buildDetailItemText('申请编号', entity.applyNo)}
              {buildDetailItemText('申请交货日期', dayOf(entity.takeDeliveryTime))}
              {buildDetailItemText('申请事由', entity.applyReason)}
              {buildDetailItemText(tr('item_create_time'), entity.createTime)}
              {buildDetailItemText(tr('item_create_user'), entity.createrName)}
            </>,
            tr('title_basic_info'),
            { titleIcon: icon },
          )}
        </div>
        <div className="bs-card-gap">
          {buildContainerTitle(
            <>
              {(entity.details ?? []).map((line, at) => (
                <GoodsBlock key={`${String(line.id)}-${at}`} line={line} />
              ))}
            </>,
            '商品清单',
            { titleIcon: icon },
          )}
        </div>
        <Photos logic={logic} />
        <AuditFlow host={page} />
        <div style={{ height: 10 }} />
      </div>
      <AuditButtons host={page} />
    </div>
  );
}
