/**
 * What the lean login (`lean_login.tsx`) loads after its first frame: the libraries and the
 * code its tap needs, the login's store and the main page of the other yardsticks, and the
 * toolkit's parts that the app's pages use, for a weight like that of the app's code fetched
 * once its login page is up (its transport, overlays, text table and main page with the dashboards).
 */
import { ActionSheet, Badge, Calendar, CalendarPicker, CascadePicker, CascadePickerView, Checkbox, Collapse, DatePicker, DatePickerView, Dialog, Dropdown, Ellipsis, ErrorBlock, Form, ImageUploader, ImageViewer, InfiniteScroll, List, NavBar, Picker, Popover, Popup, ProgressBar, Radio, SearchBar, Selector, Stepper, Steps, SpinLoading, SwipeAction, Swiper, Switch, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { LoginStore } from './bare_login';
import { MainPage, client, main } from './bare_main_page';

const store = new LoginStore(client, (token) => main.enter(token));

/** The login with the fields as typed. */
export function login(username: string, password: string): Promise<void> {
  store.setUsername(username);
  store.setPassword(password);
  return store.login();
}

/** The main page once the login has entered it; `onEntered` in the frame that draws it. */
export const Main = observer(function Main({ onEntered }: { onEntered(): void }) {
  const dashboards = main.dashboards;
  useLayoutEffect(() => {
    if (dashboards !== undefined) onEntered();
  }, [dashboards, onEntered]);
  return dashboards === undefined ? null : <MainPage dashboards={dashboards} />;
});

/** Kept at hand for the pages that would follow. */
export const pageParts = { ActionSheet, Badge, Calendar, CalendarPicker, CascadePicker, CascadePickerView, Checkbox, Collapse, DatePicker, DatePickerView, Dialog, Dropdown, Ellipsis, ErrorBlock, Form, ImageUploader, ImageViewer, InfiniteScroll, List, NavBar, Picker, Popover, Popup, ProgressBar, Radio, SearchBar, Selector, Stepper, Steps, SpinLoading, SwipeAction, Swiper, Switch, TextArea };
