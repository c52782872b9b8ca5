/*
 * Shows the changed lines of a record beside a menu that filters them by change type. The page
 * component obtains the controller and starts a request, and the observer below it draws whatever
 * list the controller holds. A menu tap goes to `onSelectMenu`, which stores the choice and asks
 * again; the answer replaces the list and triggers another render.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { Id } from '@erp/api_common';
import { BomReplaceGoodsWidget, buildCommonEmpty } from '@erp/bootstrap';
import { buildListItemText } from '@erp/lumvo_lib_base';
import { tr, type TextKey } from '@erp/platform';
import type { BomRecordChangeEntity } from '../../../../model/entity/bom/bom_record_change_entity';
import { numText } from '../../goods_tree/goods_tree_rules';
import type { UpdateLogic } from './update_logic';
import { CHANGE_TYPES, changeTypeColor, changeTypeText, lineChangeTypeText } from './update_state';

function ChangeItem({ line }: { line: BomRecordChangeEntity }) {
  // Exactly 1 marks a line as new, giving it both the tint and the "new" mark; 0 or null leaves it
  // plain.
  const isNew = line.newAddFlag === 1;
  const row = (label: TextKey, value: string, options = {}) => <div>{buildListItemText(tr(label), value, options)}</div>;
  // The operation row takes text and colour from the same `refreshType`: 2 gives the delete label
  // in 0xff684e, while null gives an empty text and grey.
  return (
    <div className="mes-bom-change" style={{ background: isNew ? 'rgba(255, 104, 78, 0.05)' : '#fff' }} data-testid="bom-change-line">
      {row('item_material_name', line.goodsName ?? '', { resultWeight: 'bold' })}
      {row('item_category_name', line.categoryName ?? '')}
      {row('item_standard_model', line.goodsModel ?? '', { isOmit: false })}
      {row('item_material_category', line.goodsCategory ?? '')}
      {row('item_op_status', lineChangeTypeText(line.refreshType), { resultWeight: 'bold', resultColor: changeTypeColor(line.refreshType) })}
      {row('home_depot_count', numText(line.num))}
      {row('common_remark', line.remarks ?? '')}
      <BomReplaceGoodsWidget data={line.replaceGoods} gap={5} />
      {isNew ? <div className="mes-bom-new is-end">new</div> : null}
    </div>
  );
}

const UpdateView = observer(function UpdateView({ logic }: { logic: UpdateLogic }) {
  logic.version();
  const { changeList, refreshType } = logic.state;
  // No answer yet and an answer without lines look the same here: both end in the empty view.
  const lines = changeList ?? [];
  // The strict comparison keeps "all" (null) apart from "added" (0). `onSelectMenu` updates before
  // it requests, so the highlight moves at once while the former lines stay until the answer
  // comes.
  return (
    <div className="mes-bom-update" data-testid="bom-update">
      <div className="mes-bom-menu">
        {CHANGE_TYPES.map((type) => (
          <button
            key={String(type)}
            type="button"
            className={`mes-bom-menu-item${type === refreshType ? ' is-chosen' : ''}`}
            aria-pressed={type === refreshType}
            onClick={() => void logic.onSelectMenu(type)}
          >
            {changeTypeText(type)}
          </button>
        ))}
      </div>
      <div className="mes-bom-changes">
        {lines.length === 0 ? (
          <div style={{ padding: 10 }}>{buildCommonEmpty()}</div>
        ) : (
          lines.map((line, index) => <ChangeItem key={index} line={line} />)
        )}
      </div>
    </div>
  );
});

/** The change-details tab of a record: the change-type menu on the left, the changed lines on the right. */
export function UpdatePage({ tab, id }: { tab: () => UpdateLogic; id: Id | null }) {
  // React treats the function as a lazy initialiser, so the controller is kept across renders even
  // though the parent passes a new arrow function each time.
  const [logic] = useState(tab);
  useEffect(() => {
    void logic.onInitData(id);
  }, [logic, id]);
  return <UpdateView logic={logic} />;
}
