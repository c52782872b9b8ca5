/*
 * Draws the basic data of one purchase order change in a card, with the approval flow below it and
 * the approval buttons under the scrolling part. The loaded record arrives as a prop, so nothing
 * is requested here. Both approval widgets take the page controller as host, because the approval
 * timeline is kept in the page's state and not in the tab's.
 */
import { tr } from '@erp/platform';
import { buildListItemText, ExCard } from '@erp/lumvo_lib_base';
import { useTabLogic } from '@erp/bootstrap';
import type { PurOrderChangeInfoEntity } from '../../../../model/entity/pur_order_change/pur_order_change_info_entity';
import { ChangeStatusRow, changeTitle } from '../../item/pur_order_change_item';
import type { PurOrderChangeDetailLogic } from '../pur_order_change_detail_logic';
import { DetailLogic } from './detail_logic';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';

/** The basic tab of a change: its number, type, statuses and creation, then the approval. */
export function DetailPage({ page, record }: { page: PurOrderChangeDetailLogic; record: PurOrderChangeInfoEntity }) {
  // The result is not kept: the card reads the record and the approval widgets read the page.
  useTabLogic(DetailLogic, page.tabTag, page.routeId, () => new DetailLogic());
  return (
    <div className="bs-page-column" data-testid="change-detail-tab">
      <div className="bs-page-scroll">
        <div className="bs-card-gap">
          <ExCard margin={0}>
            {changeTitle(record)}
            <ChangeStatusRow item={record} />
            {buildListItemText(tr('item_create_user'), record.createrName ?? '', { className: 'lumvo-line-gap' })}
            {buildListItemText(tr('item_create_time'), record.createTime ?? '', { className: 'lumvo-line-gap' })}
          </ExCard>
        </div>
        <AuditFlow host={page} />
        <div style={{ height: 10 }} />
      </div>
      <AuditButtons host={page} />
    </div>
  );
}
