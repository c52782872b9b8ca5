/*
 * Draws a tree of categories as nested drawers, each holding its own goods lines followed by its
 * child categories. CategoryList and CategoryItem call each other for every level down, and pass
 * the logic and the marks setting along unchanged. GoodsTreePage asks the logic to load, and Tree
 * draws what the logic's state holds. A tap on a drawer goes to the logic's onChange, which flips
 * isShow on the category object itself and triggers a redraw.
 */
import './goods_tree.css';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { Id } from '@erp/api_common';
import { BomReplaceGoodsWidget, buildCommonEmpty, CirclePainter } from '@erp/bootstrap';
import { buildCommonDrawer, buildDetailItemText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { BomCategoryEntity } from '../../../model/entity/bom/bom_category_entity';
import type { BomGoodsEntity } from '../../../model/entity/bom/bom_goods_entity';
import type { GoodsTreeLogic } from './goods_tree_logic';
import { goodsLineLook, numText } from './goods_tree_rules';

/** The disabled stamp: a grey ring with "已禁用" turned by about -24°. */
function Stamp() {
  return (
    <div className="mes-bom-stamp" data-testid="bom-disabled-stamp">
      <CirclePainter color={0xa6d2d2d2} strokeWidth={3} radius={32.5} />
      <div className="mes-bom-stamp-text">已禁用</div>
    </div>
  );
}

function GoodsItem({ line, withMarks }: { line: BomGoodsEntity; withMarks: boolean }) {
  // Background and marks are decided apart: with marks on, "enabled" 0 and "newStatus" 1 give a
  // grey line with both the new tag and the stamp, while an absent "enabled" gives the stamp
  // without the grey background.
  const look = goodsLineLook(line, withMarks);
  return (
    <div className={`mes-bom-line${look.isDisabled ? ' is-disabled' : ''}`} style={{ background: look.background }} data-testid="bom-goods-line">
      {buildDetailItemText(tr('item_material_name'), line.goodsName ?? '')}
      {buildDetailItemText(tr('item_material_category'), line.goodsCategory ?? '')}
      {buildDetailItemText(tr('item_standard_model'), line.goodsModel ?? '', { isOmit: false })}
      {buildDetailItemText(tr('item_dosage'), numText(line.num), { unit: line.goodsUnit ?? '' })}
      {buildDetailItemText(tr('common_remark'), line.remarks ?? '', { isOmit: false })}
      <BomReplaceGoodsWidget data={line.replaceGoods} />
      {look.isNew ? (
        <div className="mes-bom-new" data-testid="bom-new-tag">
          new
        </div>
      ) : null}
      {look.isDisabled ? <Stamp /> : null}
    </div>
  );
}

function GoodsList({ lines, withMarks }: { lines: BomGoodsEntity[] | null; withMarks: boolean }) {
  // A category that holds only child categories also lands here, so its drawer shows the empty box
  // above those children.
  if (lines === null || lines.length === 0) return buildCommonEmpty();
  return (
    <>
      {lines.map((line, index) => (
        <GoodsItem key={index} line={line} withMarks={withMarks} />
      ))}
    </>
  );
}

type TreeProps = { logic: GoodsTreeLogic; withMarks: boolean };

function CategoryItem({ logic, withMarks, category, isTop }: TreeProps & { category: BomCategoryEntity; isTop: boolean }) {
  return (
    <div className={isTop ? 'mes-bom-top' : 'mes-bom-sub'} data-testid="bom-category">
      {buildCommonDrawer(
        category.categoryName ?? '',
        category.isShow,
        () => logic.onChange(category),
        <>
          <GoodsList lines={category.goodsDetails} withMarks={withMarks} />
          <CategoryList logic={logic} withMarks={withMarks} categories={category.children} />
        </>,
        isTop ? {} : { isShowShadow: false, paddingHorizontal: 0, padding: '10px 0' },
      )}
    </div>
  );
}

/** A level of the tree; only the top level shows the empty box when it has no categories. */
function CategoryList({ logic, withMarks, categories, isShowEmpty = false }: TreeProps & { categories: BomCategoryEntity[] | null | undefined; isShowEmpty?: boolean }) {
  // Ends the recursion: a category without children adds nothing below its goods. The isShowEmpty
  // flag also becomes isTop for the categories here, and the nested call omits it, so deeper
  // levels get the sub style.
  if (categories === null || categories === undefined || categories.length === 0) return isShowEmpty ? buildCommonEmpty() : null;
  return (
    <>
      {categories.map((category, index) => (
        <CategoryItem key={index} logic={logic} withMarks={withMarks} category={category} isTop={isShowEmpty} />
      ))}
    </>
  );
}

const Tree = observer(function Tree({ logic, withMarks }: TreeProps) {
  // The categories are plain objects in a plain state class, so this read ties the redraw to the
  // logic's update(); without it a loaded tree or a fold would not show.
  logic.version();
  return (
    <div className="mes-bom-tree" data-testid="bom-goods-tree">
      <CategoryList logic={logic} withMarks={withMarks} categories={logic.state.categoryList} isShowEmpty />
    </div>
  );
});

export interface GoodsTreePageProps {
  /** The tab's controller, made at its first visit and kept for the route. */
  tab: () => GoodsTreeLogic;
  /**
   * Handed to the tree request as it is, null included; a changed id loads again.
   */
  id: Id | null;
  /** The version page's new and disabled marks; a change record's tree has none. */
  withMarks: boolean;
}

/** The BOM tab: the category tree, asked for again at every visit of the tab. */
export function GoodsTreePage({ tab, id, withMarks }: GoodsTreePageProps) {
  // The function itself is passed, so React calls it at the first render only; a different tab
  // function given later to the mounted page is ignored.
  const [logic] = useState(tab);
  // Runs after mounting and when the id changes. A failed load leaves the earlier tree in place.
  useEffect(() => {
    void logic.onInitData(id);
  }, [logic, id]);
  return <Tree logic={logic} withMarks={withMarks} />;
}
