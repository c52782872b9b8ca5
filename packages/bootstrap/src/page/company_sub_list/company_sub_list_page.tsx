/*
 * Shows one opened sub-company picker: the binding stores a controller under the route's id, and
 * the page finds it by that id and shares it between the selector view and the cards.
 */
import type { CompanySubEntity, Id } from '@erp/api_common';
import type { PageProps, RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '../../base/selector/bs_base_selector_page_view';
import { CompanySubListItem } from './company_sub_list_item';
import { CompanySubListLogic } from './company_sub_list_logic';
import { CompanySubListBinding } from './company_sub_list_binding';

/** `BOOT_COMPANY_SUB_LIST_ROUTE`: the sub-company picker. */
export function CompanySubListPage({ route }: PageProps) {
  // The id has to equal the tag used in the binding, which keeps two opened pickers apart.
  const logic = useLogic(CompanySubListLogic, route.id);
  return (
    <BSBaseSelectorPageView<CompanySubEntity, Id>
      logic={logic}
      listTitle="子公司列表"
      buildListItem={(item) => <CompanySubListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: CompanySubListPage, binding: CompanySubListBinding };
