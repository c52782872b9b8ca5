import './crm_detail.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from 'antd-mobile';
import { AddOutline, MoreOutline } from 'antd-mobile-icons';
import { tr, type TextKey } from '@erp/platform';
import { BaseGetGradientView, type BaseLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail, CardTabBar, type TabController } from '@erp/bootstrap';

/** The rebuild id of a detail page's tab content. */
export const TAB_VIEW_ID = 'tab_view';

/** An entry of a detail's pop-up menu: the text key of its title and what a tap on it starts. */
export interface CrmMenuEntry {
  readonly key: TextKey;
  readonly action: () => void;
}

export interface CrmDetailFrameProps {
  logic: BaseLogic;
  title: string;
  /** The pop-up menu's entries; none shows no menu button. */
  menu?: readonly CrmMenuEntry[];
  /** False while the record has not loaded: the page shows the no-data placeholder. */
  hasRecord: () => boolean;
  /** True once a load of the record failed before any came: the placeholder says so. */
  loadFailed: () => boolean;
  /** The placeholder's retry: loads the record again. */
  onRetry: () => void;
  header: () => ReactNode;
  tabTitles: readonly string[];
  tabController: TabController;
  /** The content of the chosen tab (only it is built). */
  tabContent: () => ReactNode;
  /** Fixed under the scrolling body (the approval buttons). */
  bottom?: ReactNode;
}

function Menu({ entries }: { entries: readonly CrmMenuEntry[] }) {
  return (
    <Popover.Menu
      className="crm-detail-menu"
      mode="dark"
      trigger="click"
      placement="bottom-end"
      actions={entries.map((entry) => ({ key: entry.key, text: tr(entry.key), icon: <AddOutline fontSize={18} color="#ffffff" />, onClick: entry.action }))}
    >
      <button type="button" className="crm-detail-more" aria-label="更多">
        <MoreOutline fontSize={22} color="#ffffff" />
      </button>
    </Popover.Menu>
  );
}

const TabContent = observer(function TabContent({ props }: { props: CrmDetailFrameProps }) {
  props.logic.version(TAB_VIEW_ID);
  return <>{props.tabContent()}</>;
});

const Body = observer(function Body({ props }: { props: CrmDetailFrameProps }) {
  props.logic.version();
  if (!props.hasRecord()) return buildNotDataDetail({ text: props.loadFailed() ? tr('message_data_fail') : undefined, onRefresh: props.onRetry });
  return (
    <div className="bs-page-column">
      <div className="crm-detail-scroll">
        {props.header()}
        <div className="crm-detail-tabs">
          <CardTabBar titles={props.tabTitles} controller={props.tabController} testId="crm-detail-tabs" />
        </div>
        <TabContent props={props} />
      </div>
      {props.bottom ?? null}
    </div>
  );
});

/** A CRM detail page: gradient header with the title and the pop-up menu, the record's header card, its tabs and the chosen tab, as one scrolling page. */
export function CrmDetailFrame(props: CrmDetailFrameProps) {
  const { menu } = props;
  return (
    <BaseGetGradientView gradientTitle={props.title} actions={menu ? <Menu entries={menu} /> : undefined}>
      <div className="bs-page-column">
        <Body props={props} />
      </div>
    </BaseGetGradientView>
  );
}
