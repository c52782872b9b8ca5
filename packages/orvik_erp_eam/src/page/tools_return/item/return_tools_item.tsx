import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import { ToolLineRow } from '../../tools_apply/item/apply_tools_item';
import { canDeleteLine } from '../tools_return_rules';

/** A return line's selection key: its tool, or -1 without one. */
export function returnToolsKey(line: Pick<ReturnToolsEntity, 'toolsId'>): Id {
  return line.toolsId ?? -1;
}

export interface ReturnToolsItemProps extends BSBaseSelectorItemProps<ReturnToolsEntity, Id> {
  /** Given, and with two lines or more, the row slides open on a delete action. */
  onDelete?: (line: ReturnToolsEntity) => void;
  /** How many lines the list shows. */
  length: number;
  isCard: boolean;
  /** A row of a list page (the picker), with the list's side margins. */
  inList?: boolean;
}

/** One returned tool: a picker row (check mark, a tap toggles it) or a plain row of a detail or form. */
export function ReturnToolsItem(props: ReturnToolsItemProps) {
  const { item, onDelete, length, isCard, inList } = props;
  const key = returnToolsKey(item);
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => undefined}>
      <ToolLineRow
        testId="return-tools-item"
        title={item.toolsName}
        toolsNo={item.toolsNo}
        toolsBrand={item.toolsBrand}
        standard={item.standard}
        model={item.model}
        leading={buildSelectorBtn(props, key)}
        isCard={isCard}
        inList={inList}
        onDelete={onDelete && canDeleteLine(length) ? () => onDelete(item) : undefined}
      />
    </BSBaseSelectorItem>
  );
}

/** The props of a plain return line (outside a picker). */
export function plainReturnLine(item: ReturnToolsEntity): BSBaseSelectorItemProps<ReturnToolsEntity, Id> {
  return { item, isSelect: false, isMultiple: false, checkList: [], disableList: [], onSelectChanged: null };
}
