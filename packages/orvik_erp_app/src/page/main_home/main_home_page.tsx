import './main_home_page.css';
import { useEffect, useRef, useState, type ComponentType, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import type { UserAuthEntity } from '@erp/api_common';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { TabStrip } from '@erp/bootstrap';
import { homeLoading } from './base/home_loading';
import { loadDashboardView, loadedDashboardView, type DashboardProps, type HomeDashboard } from './home_dashboards';
import { MainHomeLogic } from './main_home_logic';

/** A horizontal move this long, and clearly more across than down, swipes to the next dashboard. */
const SWIPE_DISTANCE = 60;

/** A dashboard's view: downloaded on its first showing (unless it was ahead of it), under the shared overlay until it has drawn. */
function DashboardSlot({ dashboard, userAuth }: { dashboard: HomeDashboard; userAuth: UserAuthEntity }) {
  const [View, setView] = useState<ComponentType<DashboardProps> | undefined>(() => loadedDashboardView(dashboard));
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (loadedDashboardView(dashboard) !== undefined) return undefined;
    let open = true;
    const letGo = homeLoading.hold();
    release.current = letGo;
    loadDashboardView(dashboard).then(
      (loaded) => {
        if (open) setView(() => loaded);
        else letGo();
      },
      (error: unknown) => {
        console.error('Dashboard not loaded', dashboard.key, error);
        letGo();
      },
    );
    return () => {
      open = false;
      letGo();
    };
  }, [dashboard]);
  useEffect(() => {
    const letGo = release.current;
    if (!View || !letGo) return undefined;
    // The view put its controller while drawing, so the controller's first load, which runs
    // in the next task, holds the overlay before this lets go of it.
    const timer = setTimeout(letGo, 0);
    return () => clearTimeout(timer);
  }, [View]);
  return View ? <View userAuth={userAuth} /> : null;
}

const HomeTabBar = observer(function HomeTabBar({ logic }: { logic: MainHomeLogic }) {
  logic.version();
  const { state } = logic;
  return (
    <div className="app-home-tabs" data-testid="home-tabs">
      <TabStrip
        titles={state.topTabs}
        index={state.tabController.index}
        stretch={state.topTabs.length <= 4}
        onTab={(index) => index !== state.tabController.index && logic.onChangeTab(index)}
      />
    </div>
  );
});

const HomeTabView = observer(function HomeTabView({ logic }: { logic: MainHomeLogic }) {
  logic.version();
  const { state } = logic;
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const current = state.tabController.index;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    logic.onChangeTab(current + (dx < 0 ? 1 : -1));
  };
  return (
    <div className="app-home-pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {state.dashboards.map((dashboard, index) =>
        state.builtTabs.has(index) ? (
          <div key={dashboard.key} className="app-home-page" hidden={index !== current} data-testid={`home-page-${dashboard.key}`}>
            <DashboardSlot dashboard={dashboard} userAuth={state.userAuth} />
          </div>
        ) : null,
      )}
    </div>
  );
});

/** The home tab: the permitted dashboards behind a tab bar, or the only one without it. */
export const MainHomePage = observer(function MainHomePage() {
  const logic = useLogic(MainHomeLogic);
  // A new tab shown (a dashboard built) redraws the whole controller.
  logic.version();
  const { state } = logic;
  const only = state.dashboards.length === 1 ? state.dashboards[0] : undefined;
  return (
    <BaseGetGradientView customTabBar={only ? undefined : <HomeTabBar logic={logic} />}>
      {only ? (
        <div className="app-home-pages">
          <div className="app-home-page" data-testid={`home-page-${only.key}`}>
            <DashboardSlot dashboard={only} userAuth={state.userAuth} />
          </div>
        </div>
      ) : (
        <HomeTabView logic={logic} />
      )}
    </BaseGetGradientView>
  );
});
