/*
 * Lists opportunities in the shared selector page, with rows, selection and search text held by
 * the controller of this route. The text controller passed as the filter is the one pageRequest
 * reads, so typed text goes out as the search field of the next page request.
 */
import type { Id } from '@erp/api_common';
import type { BusinessInfoEntity } from '@erp/api_crm';
import type { PageProps, RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { BusinessListItem } from '../widget/business_list_item';
import { BusinessListLogic } from './business_list_logic';
import { BusinessListBinding } from './business_list_binding';

/** `CRM_BUSINESS_LIST_ROUTE`: the opportunities, and the opportunity picker. */
export function BusinessListPage({ route }: PageProps) {
  // Uses the tag BusinessListBinding registers, so two opened lists keep separate controllers.
  const logic = useLogic(BusinessListLogic, route.id);
  return (
    <BSBaseSelectorPageView<BusinessInfoEntity, Id>
      logic={logic}
      listTitle="商机列表"
      isSearch
      filterHint="商机名称"
      filterController={logic.state.filterController}
      buildListItem={(item) => <BusinessListItem select={selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: BusinessListPage, binding: BusinessListBinding };
