import type { CompanySubEntity, Id } from '@erp/api_common';
import { ListItemText } from '@erp/lumvo_lib_base';
import { iconWmsCompanyImage } from '../../assets/images';
import { BSBaseSelectorCard, type BSBaseSelectorItemProps } from '../../base/selector/bs_base_selector_item';
import { buildItemTitle } from '../../widget/title_widget';
import { companySubKey } from './company_sub_list_logic';

/** The label and value rows of a sub-company card, in order. */
export function companySubRows(item: CompanySubEntity): [string, string][] {
  return [
    ['公司简称', item.companySimpleName ?? ''],
    ['公司税号', item.taxIdNumber ?? ''],
    ['银行账号', item.accountNumber ?? ''],
    ['开户银行', item.accountWithBank ?? ''],
    ['公司地址', item.address ?? ''],
    ['公司电话', item.mobile ?? ''],
  ];
}

/** One sub-company: the mark and the name with its number, then its invoicing data. A tap outside picker mode does nothing. */
export function CompanySubListItem(props: BSBaseSelectorItemProps<CompanySubEntity, Id>) {
  const { item } = props;
  return (
    <BSBaseSelectorCard props={props} rowKey={companySubKey(item)} title={buildItemTitle(item.companyName, { code: item.companyNo, iconAssets: iconWmsCompanyImage })} testId="company-sub-row">
      {companySubRows(item).map(([label, value]) => (
        <ListItemText key={label} className="lumvo-line-gap" title={label} value={value} />
      ))}
    </BSBaseSelectorCard>
  );
}
