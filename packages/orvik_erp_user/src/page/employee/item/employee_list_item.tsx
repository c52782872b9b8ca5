/*
 * Draws one employee row inside the shared selector card, which receives the selection props
 * unchanged. The row adds the title, the detail lines and the key that identifies it.
 */
import { tr } from '@erp/platform';
import { buildListItemText, DrawnPicture } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorCard, buildItemTitle, type BSBaseSelectorItemProps, type UserInfoEntity } from '@erp/bootstrap';
import { iconWorkCustomerImage } from '../../../assets/images';
import { employeeKey } from '../employee_list/employee_list_logic';

/** One employee: the mark and the name, then department, telephone, position and superior. A tap outside picker mode does nothing. */
export function EmployeeListItemPage(props: BSBaseSelectorItemProps<UserInfoEntity, Id>) {
  const { item } = props;
  // The list controller's indexes method uses this same function, so card and selection agree on a
  // row's identity. Records without a user id all get -1 and therefore share one key.
  const key = employeeKey(item);
  return (
    <BSBaseSelectorCard
      props={props}
      rowKey={key}
      title={buildItemTitle(item.realname, { customIcon: <DrawnPicture className="bs-item-title-icon" address={iconWorkCustomerImage} size={20} /> })}
      testId="employee-row"
    >
      <div style={{ height: 10 }} />
      {buildListItemText(tr('item_depot'), item.deptName ?? '')}
      <div style={{ height: 5 }} />
      {buildListItemText(tr('item_telephone'), item.mobile ?? '')}
      <div style={{ height: 5 }} />
      {buildListItemText(tr('item_role_name'), item.roleName ?? '')}
      <div style={{ height: 5 }} />
      {buildListItemText(tr('item_parent_name'), item.parentName ?? '')}
    </BSBaseSelectorCard>
  );
}
