import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildDetailReadFailure, CardTabBar, ProcessIconExtension, type TabController } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, CommonSmartRefresher, type BaseLogic } from '@erp/lumvo_lib_base';
import { TAB_DATA_ID } from '../../base/history_detail_logic';

/** The controller a history detail draws: what its pull and its footer call. */
export interface HistoryDetailHost extends BaseLogic {
  readonly hasMore: boolean;
  onRefresh(): Promise<void>;
  onLoading(): Promise<void>;
  /** The slot of the record's read, and its retry. */
  readonly recordSlot: string;
  onRetry(): void;
}

export interface HistoryDetailFrameProps {
  logic: HistoryDetailHost;
  title: string;
  /** The test id of the scrolling body. */
  testId: string;
  /** False until the record loaded: the page shows the no-data placeholder, or the read's failure with its retry. */
  hasRecord: () => boolean;
  /** The record's card: its title, its icon and its rows (drawn for a loaded record only). */
  cardTitle: string;
  cardIcon: string;
  cardRows: () => ReactNode;
  tabTitles: readonly string[];
  tabController: TabController;
  tabsTestId: string;
  /** The content of the chosen tab. */
  tabContent: () => ReactNode;
  /** Fixed under the scrolling body (the approval buttons). */
  bottom?: ReactNode;
}

type Props = { props: HistoryDetailFrameProps };

const TabData = observer(function TabData({ props }: Props) {
  props.logic.version(TAB_DATA_ID);
  return <>{props.tabContent()}</>;
});

const Refresher = observer(function Refresher({ props }: Props) {
  const { logic } = props;
  logic.version(TAB_DATA_ID);
  return (
    <div className="eam-page-scroll" data-testid={props.testId}>
      <CommonSmartRefresher onRefresh={() => logic.onRefresh()} onLoading={() => logic.onLoading()} hasMore={logic.hasMore}>
        <div className="eam-card-gap">{buildContainerTitle(<>{props.cardRows()}</>, props.cardTitle, { titleIcon: ProcessIconExtension.detailTitleIcon(props.cardIcon) })}</div>
        <div className="eam-card-gap eam-history-tabs">
          <CardTabBar titles={props.tabTitles} controller={props.tabController} testId={props.tabsTestId} />
        </div>
        <TabData props={props} />
      </CommonSmartRefresher>
    </div>
  );
});

const Body = observer(function Body({ props }: Props) {
  props.logic.version();
  if (!props.hasRecord()) return buildDetailReadFailure(props.logic, props.logic.recordSlot, () => props.logic.onRetry());
  return <Refresher props={props} />;
});

/** A record's detail with paged histories: gradient header, the record's card, the tab bar and the chosen tab, pulled to refresh and paged at its foot. */
export function HistoryDetailFrame(props: HistoryDetailFrameProps) {
  return (
    <BaseGetGradientView gradientTitle={props.title}>
      <div className="eam-page-column">
        <Body props={props} />
        {props.bottom ?? null}
      </div>
    </BaseGetGradientView>
  );
}
