import '../../../widget/crm_rows.css';
import type { Id } from '@erp/api_common';
import type { BusinessInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { buildListItemText, ExCard } from '@erp/lumvo_lib_base';
import { BSBaseSelectorItem, buildSelectorBtn, ProcessIconExtension, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { iconWorkBusinessImage } from '../../../assets/images';

/**
 * One opportunity: its name, customer, person in charge, creator and creation time. A tap
 * outside picker mode does nothing; the row has no swipe actions, as there is no opportunity
 * form or delete.
 */
export function BusinessListItem({ select }: { select: BSBaseSelectorItemProps<BusinessInfoEntity, Id> }) {
  const { item } = select;
  const key = item.businessId ?? -1;
  return (
    <BSBaseSelectorItem props={select} rowKey={key} toDetail={() => {}}>
      <div className="crm-row" data-testid="business-row">
        <ExCard>
          <div className="crm-row-title">
            {buildSelectorBtn(select, key)}
            {ProcessIconExtension.detailTitleIcon(iconWorkBusinessImage)}
            <span className="crm-row-name">{item.businessName ?? ''}</span>
          </div>
          <div className="crm-row-lines">
            {buildListItemText('客户名称', item.customerName)}
            {buildListItemText(tr('item_owner_user'), item.ownerUserName)}
            {buildListItemText(tr('item_create_user'), item.createUserName)}
            {buildListItemText(tr('item_create_time'), item.createTime)}
          </div>
        </ExCard>
      </div>
    </BSBaseSelectorItem>
  );
}
