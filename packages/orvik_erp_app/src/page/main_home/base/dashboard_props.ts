import type { UserAuthEntity } from '@erp/api_common';

/** What a dashboard view is given: the user's permission tree. */
export interface DashboardProps {
  userAuth: UserAuthEntity;
}
