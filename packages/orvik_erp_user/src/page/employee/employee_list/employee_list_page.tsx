/*
 * Draws the employee picker by joining the shared selector page to this route's controller. The
 * binding creates the controller, which holds the search text and the selection, and each row gets
 * its props from that same controller.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps, type UserInfoEntity } from '@erp/bootstrap';
import { EmployeeListItemPage } from '../item/employee_list_item';
import { EmployeeListLogic } from './employee_list_logic';
import { EmployeeListBinding } from './employee_list_binding';

/** `USER_EMPLOYEE_LIST_ROUTE`: the searchable employee picker. */
export function EmployeeListPage({ route }: PageProps) {
  // The id must match the tag used by the binding, which keeps two open pickers apart.
  const logic = useLogic(EmployeeListLogic, route.id);
  const state = logic.state;
  return (
    <BSBaseSelectorPageView<UserInfoEntity, Id>
      logic={logic}
      listTitle={tr('btn_select_employee')}
      isSearch
      filterController={state.filterController}
      filterHint={tr('hint_employee_list')}
      buildListItem={(item) => <EmployeeListItemPage {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: EmployeeListPage, binding: EmployeeListBinding };
