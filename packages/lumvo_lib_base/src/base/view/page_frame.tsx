import './view.css';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator, BACK_TARGET_ATTRIBUTE, tr, useCurrentRoute } from '@erp/platform';
import { dismissKeyboardOnEmptyTap } from '../../widget/keyboard/keyboard_dismiss';
import {
  decorationOf,
  isShowCustomTabBar,
  leadingKind,
  TAB_BAR_HEIGHT,
  THEME_BLUE,
  type BaseViewSetting,
} from './settings/base_view_setting';

// The drawer's panel (with the toolkit's animation and gesture code) loads with the first
// page that has a drawer; the pages of the first screen have none.
const SmartDrawer = lazy(async () => ({ default: (await import('../../widget/drawer/smart_drawer')).SmartDrawer }));

/** Lets the back key or gesture ask the page's `onBack` before the route closes. */
export function useBackGuard(onBack: BaseViewSetting['onBack']): void {
  const route = useCurrentRoute();
  useEffect(() => {
    if (!route || !onBack) return;
    appNavigator.setWillPop(route.id, onBack);
    return () => appNavigator.setWillPop(route.id, undefined);
  }, [route, onBack]);
}

/**
 * Whether the page's route has a route under it, so the automatic back button shows. Read
 * through a computed value: the app bar then draws again only when the answer changes, not at
 * every page opened or closed above it (each one changes the stack it reads).
 */
const useCanPop = (): boolean => {
  const route = useCurrentRoute();
  const [canPop] = useState(() => computed(() => route !== undefined && appNavigator.stack.findIndex((candidate) => candidate.id === route.id) > 0));
  return canPop.get();
};

/** The tab-bar strip under the title. */
export function TabBarStrip({ children, padded }: { children: ReactNode; padded: boolean }) {
  return (
    <div className="lb-tab-strip" style={{ height: TAB_BAR_HEIGHT, padding: padded ? '8px 0' : 0, boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}

interface AppBarProps {
  setting: BaseViewSetting;
  title: string | undefined;
  transparent: boolean;
  /** The strip under the title has 8 of padding above and below. */
  paddedStrip: boolean;
  raised?: boolean;
}

/**
 * Marks the toolkit's back cell, which takes no attributes of its own, as a back target: a tap
 * on it right after a back is a second back (the tap rules of the navigator).
 */
function markBackCell(node: HTMLElement | null): void {
  node?.closest('.adm-nav-bar-back')?.setAttribute(BACK_TARGET_ATTRIBUTE, '');
}

/** The back arrow, named for those who hear the page: the whole left cell holding it goes back. */
function BackArrow() {
  return (
    <>
      <LeftOutline />
      <span className="lb-visually-hidden" ref={markBackCell}>
        {tr('common_back')}
      </span>
    </>
  );
}

/** The app bar: bold centred title, leading element, actions and the optional tab strip. */
export const AppBar = observer(function AppBar({ setting, title, transparent, paddedStrip, raised }: AppBarProps) {
  const canPop = useCanPop();
  const route = useCurrentRoute();
  const kind = leadingKind(setting);
  const showBack = kind === 'back' || (kind === 'automatic' && canPop);
  return (
    <header className={`lb-app-bar${raised ? ' lb-app-bar-raised' : ''}`} style={transparent ? undefined : { background: THEME_BLUE }}>
      <NavBar
        back={showBack ? '' : null}
        backIcon={showBack ? <BackArrow /> : false}
        left={kind === 'own' ? setting.leading : undefined}
        right={setting.actions}
        onBack={() => void appNavigator.maybePop(route?.id)}
      >
        {title}
      </NavBar>
      {isShowCustomTabBar(setting) ? <TabBarStrip padded={paddedStrip}>{setting.customTabBar}</TabBarStrip> : null}
    </header>
  );
});

interface FrameProps {
  setting: BaseViewSetting;
  /** The app bar of the frame; undefined builds the default one from the setting. */
  appBar: ReactNode;
  background: string;
  children: ReactNode;
  keyboardDismiss?: boolean;
}

/** The page frame: app bar, body, floating button, right drawer, keyboard dismissal. */
export function PageFrame({ setting, appBar, background, children, keyboardDismiss = true }: FrameProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const key = setting.scaffoldKey;
  useEffect(() => {
    key?.attach(setDrawerOpen);
    return () => key?.attach(undefined);
  }, [key]);

  if (setting.isScaffold === false) {
    return (
      <div className="lb-page-stack" style={{ background }}>
        {children}
      </div>
    );
  }
  // The frame itself closes the keyboard at a tap on its empty area: no box around every page for it.
  return (
    <div className={`lb-page-frame${setting.isBottomInset ? ' lb-bottom-inset' : ''}`} style={{ background }} onClick={keyboardDismiss ? dismissKeyboardOnEmptyTap : undefined}>
      {appBar}
      <div className="lb-page-body">{children}</div>
      {setting.floatButton ? <div className="lb-float-button">{setting.floatButton}</div> : null}
      {setting.rightDrawer ? (
        <Suspense fallback={null}>
          <SmartDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
            {setting.rightDrawer}
          </SmartDrawer>
        </Suspense>
      ) : null}
    </div>
  );
}

/** The default app bar of a plain page: none without a title. */
export function defaultAppBar(setting: BaseViewSetting): ReactNode {
  if (setting.appBar !== undefined) return setting.appBar;
  if (!setting.title) return null;
  return <AppBar setting={setting} title={setting.title} transparent={false} paddedStrip />;
}

export function backgroundOf(setting: BaseViewSetting): string {
  return decorationOf(setting.backgroundColors, setting.backgroundColorsStops, setting.gradientDirection);
}
