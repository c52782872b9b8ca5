import '../../eam_pages.css';
import type { ReactNode } from 'react';
import { DeleteOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { buildItemTitle } from '@erp/bootstrap';
import { buildCustomSlideableAction, buildListItemText, ExtensionWidget, SwipeRow } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkToolImage } from '../../../assets/images';
import type { ApplyToolsEntity } from '../../../model/entity/tools/apply_tools_entity';

export interface ToolLineRowProps {
  title: string | null;
  toolsNo: string | null;
  toolsBrand: string | null;
  standard: string | null;
  model: string | null;
  /** Beside the title (a selection mark). */
  leading?: ReactNode;
  /** True: on a card; false: on a grey box inside a form section. */
  isCard: boolean;
  /** Given: the row slides open on a delete action. */
  onDelete?: () => void;
  /** A card among a list page's rows, with the list's side margins. */
  inList?: boolean;
  testId: string;
}

/** The content of one tool line: name, asset number, brand, specification and model. */
export function ToolLineRow({ title, toolsNo, toolsBrand, standard, model, leading, isCard, onDelete, inList = false, testId }: ToolLineRowProps) {
  const content = (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {leading}
        <div style={{ flex: 1, minWidth: 0 }}>{buildItemTitle(title ?? tr('not_name_2'), { iconAssets: iconWorkToolImage })}</div>
      </div>
      {buildListItemText(tr('item_asset_number'), toolsNo ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_asset_brand'), toolsBrand ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_standard'), standard ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_model'), model ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
    </>
  );
  const body = isCard ? ExtensionWidget.exCard(content, inList ? {} : { margin: 0 }) : <div className="eam-grey-box">{content}</div>;
  return (
    <SwipeRow className="eam-card-gap" data-testid={testId} actions={onDelete ? [buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), onDelete)] : null}>
      {body}
    </SwipeRow>
  );
}

/** One applied tool; with `onDelete` (given the line's tool id) it slides open on a delete action. */
export function ApplyToolsItem({ line, onDelete, isCard }: { line: ApplyToolsEntity; onDelete?: (toolsId: Id | null) => void; isCard: boolean }) {
  return (
    <ToolLineRow
      testId="apply-tools-item"
      title={line.toolsName}
      toolsNo={line.toolsNo}
      toolsBrand={line.toolsBrand}
      standard={line.standard}
      model={line.model}
      isCard={isCard}
      onDelete={onDelete ? () => onDelete(line.toolsId) : undefined}
    />
  );
}
