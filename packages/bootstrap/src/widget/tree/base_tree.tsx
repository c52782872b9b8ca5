import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import type { JsonMap } from '@erp/api_common';
import { buildCheckButton, buildRadioButton } from '@erp/lumvo_lib_base';
import { isNodeChosen, loopOriginData, onChangeSelect, type TreeBean } from './tree_bean';
import './base_tree.css';

export interface BaseTreeProps {
  /** The root nodes; each holds its children as a list under "children". */
  data: readonly JsonMap[];
  /** Key of the field shown as a node's text. */
  labelKey: string;
  /** Key of the field that identifies a node. */
  tagKey: string;
  /** Tags chosen when the tree opens; the tree changes this very list. */
  checkList?: unknown[] | null;
  /** Told the chosen tags after every change. */
  onChange?: ((checkList: unknown[]) => void) | null;
  isMultiple: boolean;
}

const INDENT = 15;

interface NodeProps {
  node: TreeBean;
  checkList: unknown[];
  isMultiple: boolean;
  /** Bumped on every change of the choice, so the marks redraw. */
  revision: number;
  onSelect: (node: TreeBean) => void;
}

const TreeNode = observer(function TreeNodeView({ node, checkList, isMultiple, revision, onSelect }: NodeProps) {
  const chosen = isNodeChosen(checkList, node, isMultiple);
  const onTapRow = () => {
    node.toggleOpen();
    if (node.isLeaf) onSelect(node);
  };
  const arrow = node.isOpen ? <DownOutline /> : <RightOutline />;
  return (
    <div className="bs-tree-node" role="treeitem" aria-level={node.level} aria-expanded={node.isLeaf ? undefined : node.isOpen} aria-selected={chosen}>
      <div className="bs-tree-row" style={{ paddingLeft: (node.level - 1) * INDENT }} onClick={onTapRow}>
        <span className="bs-tree-arrow" style={{ visibility: node.isLeaf ? 'hidden' : 'visible' }}>
          {arrow}
        </span>
        <span className="bs-tree-text">{node.name ?? ''}</span>
        {/* The button chooses; it does not fold the row. */}
        <span className="bs-tree-button" onClick={(event) => event.stopPropagation()}>
          {isMultiple
            ? buildCheckButton([...checkList], () => onSelect(node), node.tag)
            : buildRadioButton(chosen ? node.tag : undefined, () => onSelect(node), node.tag)}
        </span>
      </div>
      {node.isOpen && !node.isLeaf ? (
        <div role="group">
          {node.children.map((child, index) => (
            <TreeNode key={index} node={child} checkList={checkList} isMultiple={isMultiple} revision={revision} onSelect={onSelect} />
          ))}
        </div>
      ) : null}
    </div>
  );
});

/**
 * An indented, expandable tree with a check button (several) or a radio button (one) on
 * every node. The nodes are built once, when the tree is made: new data needs a new tree.
 */
export function BaseTree({ data, labelKey, tagKey, checkList, onChange, isMultiple }: BaseTreeProps) {
  const [treeData] = useState(() => loopOriginData(data, labelKey, tagKey));
  const [choice] = useState<unknown[]>(() => checkList ?? []);
  const [revision, setRevision] = useState(0);
  if (treeData.length === 0) return null;
  const onSelect = (node: TreeBean) => {
    onChangeSelect(choice, node, isMultiple);
    onChange?.(choice);
    setRevision((value) => value + 1);
  };
  return (
    <div className="bs-tree" role="tree" aria-multiselectable={isMultiple}>
      {treeData.map((node, index) => (
        <TreeNode key={index} node={node} checkList={choice} isMultiple={isMultiple} revision={revision} onSelect={onSelect} />
      ))}
    </div>
  );
}
