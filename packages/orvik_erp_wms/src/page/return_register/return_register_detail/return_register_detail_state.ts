/*
 * Holds what the detail page draws; the logic fills it after each successful load.
 */
import type { ReactNode } from 'react';
import type { Id } from '@erp/api_common';
import { TabController } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { returnRegisterTabsOf, type ReturnRegisterTab } from './return_register_detail_rules';

/** The registration shown, its tabs and, once it is finished, its approval. */
export class ReturnRegisterDetailState {
  /**
   * Until the first load there is no entity, which gives the basic and measure tabs.
   */
  tabs: { tab: ReturnRegisterTab; title: string }[] = returnRegisterTabsOf(undefined);
  /**
   * Must stay below tabs: field initializers run in order, and this one reads its length, 2 at
   * first.
   */
  tabController = new TabController(this.tabs.length, 0);
  entity: ReturnOrderEntity | undefined = undefined;
  auditTimelinePage: AuditTimelinePage | undefined = undefined;
  auditBottomLayout: ReactNode = undefined;

  constructor(readonly id: Id | undefined) {}
}
