/*
 * Draws the main page: the tab bodies, the "+" menu above them and the bottom bar. MainPage looks
 * up the MainLogic that its binding registered and passes it to the three observer components.
 * They read the controller's version and then its state, while taps go back to its methods, which
 * change the state and call update() to have it drawn again.
 */
import './main_page.css';
import type { ComponentType, MouseEvent } from 'react';
import { TabBar } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { RouteModule } from '@erp/platform';
import { buildCommonCircleButton, useLogic } from '@erp/lumvo_lib_base';
import { ApplyButtonEnum, applyButtonList, type ApplyButtonEntry } from '../../model/enums/apply_button_enum';
import { AssetIcon } from '../../widget/asset_icon';
import { MainHomePage } from '../main_home/main_home_page';
import { MainMinePage } from '../main_mine/main_mine_page';
import { MainTaskPage } from '../main_task/main_task_page';
import { MainWorkPage } from '../main_work/main_work_page';
import { MainLogic } from './main_logic';
import { PLUS_INDEX } from './main_state';
import { MainBinding } from './main_binding';

/** The pages of the five slots; the centre one is empty under the "+" button. */
const TAB_BODIES: readonly (ComponentType | null)[] = [MainHomePage, MainWorkPage, null, MainTaskPage, MainMinePage];

/** The fill of the shortcuts' round images, in their order. */
const SHORTCUT_COLORS = ['#2475FF', '#939DF6', '#FF9C2B', '#24B486'];

/**
 * One cell of the "+" menu. Without an entry it stays as an empty block 60 pixels high, hidden
 * from screen readers, so the other shortcuts keep their places.
 */
function Shortcut({ logic, entry, color }: { logic: MainLogic; entry: ApplyButtonEntry | undefined; color: string }) {
  if (!entry) return <div className="app-main-shortcut" aria-hidden style={{ height: 60 }} />;
  return (
    <button type="button" className="app-main-shortcut" onClick={() => logic.onTapShortcut(entry.route, entry.arguments)}>
      <span className="app-main-shortcut-image" style={{ background: color }}>
        <AssetIcon path={entry.image} size={30} />
      </span>
      {entry.text}
    </button>
  );
}

const PlusMenu = observer(function PlusMenu({ logic }: { logic: MainLogic }) {
  // Read for the subscription alone: it ties this observer to the controller's update().
  logic.version();
  const { isClick, isMenuUp } = logic.state;
  // The menu leaves the page only when isClick falls, which _closeMenu delays by MENU_ANIMATION_MS
  // so that the slide down can be seen. On opening, isClick comes first with isMenuUp still false,
  // which draws the box below the screen.
  if (!isClick) return null;
  // Asked for after the check above, so the entries are not built until the menu first opens.
  const entries = applyButtonList();
  return (
    <div className="app-main-menu" role="menu">
      <div className="app-main-menu-box" style={{ transform: isMenuUp ? 'translateY(0)' : 'translateY(100%)' }}>
        {ApplyButtonEnum.values.map((member, index) => (
          <Shortcut key={member.name} logic={logic} entry={entries.get(member)} color={SHORTCUT_COLORS[index % SHORTCUT_COLORS.length]!} />
        ))}
      </div>
    </div>
  );
});

/**
 * Mounts a tab once its index is in builtPages and afterwards only hides it, so a tab left and
 * opened again keeps its component state. The index counts the empty centre slot too: the task
 * page is 3, matching the bar's keys.
 */
const TabBodies = observer(function TabBodies({ logic }: { logic: MainLogic }) {
  logic.version();
  const { currentIndex, builtPages } = logic.state;
  return (
    <>
      {TAB_BODIES.map((Body, index) =>
        Body && builtPages.has(index) ? (
          <div key={index} className="app-main-tab" hidden={index !== currentIndex}>
            <Body />
          </div>
        ) : null,
      )}
    </>
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: MainLogic }) {
  logic.version();
  const { state } = logic;
  // The bar tells only of a change of slot: a tap on the slot already shown (which closes an
  // open menu) is read from the tapped item.
  const onTapShownSlot = (event: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an icon or title inside the item, so the search goes upwards. It finds
    // nothing for the "+" button, which lies outside the bar's items.
    const item = (event.target as Element).closest('.adm-tab-bar-item');
    if (item === null || item.parentElement === null) return;
    const index = [...item.parentElement.children].filter((child) => child.classList.contains('adm-tab-bar-item')).indexOf(item);
    // With slot 0 shown, a tap on slot 3 stops here and is left to the bar's onChange; a tap on
    // slot 0 goes on to close an open menu.
    if (index === state.currentIndex) logic.onChangeBottom(index);
  };
  // The handler runs in the capture phase, before the bar handles the click, so currentIndex is
  // still the old slot. Run afterwards, it would take the newly chosen slot for the shown one and
  // report it twice.
  return (
    <div className="app-main-bar" onClickCapture={onTapShownSlot}>
      <TabBar activeKey={String(state.currentIndex)} onChange={(key) => logic.onChangeBottom(Number(key))} safeArea>
        {state.titles.map((title, index) => (
          <TabBar.Item
            key={String(index)}
            title={title}
            aria-label={index === PLUS_INDEX ? undefined : title}
            icon={(active: boolean) =>
              index === PLUS_INDEX ? <span style={{ display: 'inline-block', width: 24, height: 24 }} /> : <AssetIcon path={active ? state.selectIcons[index]! : state.icons[index]!} size={24} />
            }
          />
        ))}
      </TabBar>
      <div className="app-main-plus">
        {buildCommonCircleButton(<AddOutline className="app-main-plus-icon" style={{ transform: state.isClick ? 'rotate(0.785rad)' : undefined }} />, () => logic.onTapPlus(), {
          width: 48,
          ariaLabel: '+',
        })}
      </div>
    </div>
  );
});

/** The page after login: four tabs behind the bottom bar, and the "+" menu of shortcuts. */
export function MainPage() {
  const logic = useLogic(MainLogic);
  return (
    <div className="app-main">
      <div className="app-main-body">
        <TabBodies logic={logic} />
        <PlusMenu logic={logic} />
      </div>
      <BottomBar logic={logic} />
    </div>
  );
}

/**
 * The binding belongs with the page: it registers the MainLogic that useLogic looks up.
 */
export const route: RouteModule = { page: MainPage, binding: MainBinding };
