/*
 * Draws a tree picker from its logic object and keeps no state of its own: changes in the tree go
 * to `onChanged`, the bar's button to `onConfirm`, and the retry link to `initData`, whose promise
 * is not awaited.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildCommonRightTextButton } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { buildNotDataList } from '../../widget/no_data_widget';
import { BaseTree } from '../../widget/tree/base_tree';
import type { BaseTreePageLogic } from './tree_page_logic';

/** The page of a tree picker: the tree, or the no-data element with its retry link, and confirm in the bar. */
export const TreePageView = observer(function TreePageView<E>({ logic, title }: { logic: BaseTreePageLogic<E>; title: string }) {
  // The result is dropped: called while drawing, it lets the observer track any observable it
  // reads, so it must stay in the render body.
  logic.version();
  const { state, config } = logic;
  // The tree is keyed by `loadCount`: when the count moves, say from 1 to 2, React mounts a fresh
  // `BaseTree`, and the old one's internal state goes.
  return (
    <BaseGetViewPage title={title} actions={buildCommonRightTextButton(tr('common_confirm'), () => logic.onConfirm())}>
      {state.treeData.length === 0 ? (
        buildNotDataList({ text: tr('not_org_data'), onRefresh: () => void logic.initData() })
      ) : (
        <BaseTree
          key={state.loadCount}
          data={state.treeData}
          isMultiple={state.isMultiple}
          checkList={state.treeCheckList}
          onChange={(tags) => logic.onChanged(tags)}
          tagKey={config.tagKey}
          labelKey={config.labelKey}
        />
      )}
    </BaseGetViewPage>
  );
});
