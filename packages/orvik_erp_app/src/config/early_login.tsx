// The style sheets the login page is drawn with, in the order the app's start-up meets them: the
// form drawn here looks as the app's own login page, which takes its place without a pixel moved.
import '@erp/platform/app.css';
import '@erp/lumvo_lib_base/page.css';
import 'antd-mobile/es/global';
import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FIRST_FRAME_MARK, readStoredValue } from '@erp/platform';
import { readStoredLogin } from '@erp/bootstrap';
import { dismissKeyboardOnEmptyTap } from '@erp/lumvo_lib_base';
import { LoginFieldView, LoginFormView, type LoginFieldKind } from '@erp/orvik_erp_user/login_view';
import type { LoginFormSeed } from '@erp/orvik_erp_user';
import { USER_LOGIN_ROUTE } from '@erp/route_names';
import { storedFontSizeKey, textScaleFor } from '../sp/app_theme_sp';
import { removeLaunchSplash, styleSheetsReady, whenLaunchSplashDone } from '../util/launch_splash';
import { debugBuildSetting } from './build_setting';
import { zhCNStartTexts } from './start_texts';
import './my_app.css';

/** What the early login form holds when the app takes it over: what the login page opens with. */
export type EarlyLoginForm = LoginFormSeed;

/** The field that had the focus, with its caret and selection. */
interface FocusedField {
  kind: LoginFieldKind;
  start: number | null;
  end: number | null;
  direction: 'forward' | 'backward' | 'none' | null;
}

/** The form as it is at the handover, and the call that gives its focus to the page drawn in its place. */
export interface EarlyLoginHandover {
  form: EarlyLoginForm;
  /** Right after the app's tree has replaced the early one: the same field gets the focus, caret and selection back. */
  restoreFocus(): void;
}

/** The early login form, as the app's start-up takes it over. */
export interface EarlyLogin {
  /** The root the form is drawn in: the app's tree takes its place there. */
  readonly root: Root;
  /** Takes the form as it is now; nothing typed after this call (in the same task) is expected. */
  handOver(): EarlyLoginHandover;
}

/** The login page's field of each kind, found alike in the early form and in the app's page drawn in its place. */
const FIELD_SELECTOR: Record<LoginFieldKind, string> = {
  username: `[data-route="${USER_LOGIN_ROUTE}"] input[autocomplete="username"]`,
  password: `[data-route="${USER_LOGIN_ROUTE}"] input[autocomplete="current-password"]`,
};

/** The early form's field that has the focus, with its selection; none when the focus is elsewhere. */
export function focusedField(container: HTMLElement): FocusedField | undefined {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement) || !container.contains(active)) return undefined;
  const kind = (Object.keys(FIELD_SELECTOR) as LoginFieldKind[]).find((candidate) => active.matches(FIELD_SELECTOR[candidate]));
  if (kind === undefined) return undefined;
  return { kind, start: active.selectionStart, end: active.selectionEnd, direction: active.selectionDirection };
}

/** Gives `focused` back to the same field of the page now drawn in the container. */
export function focusField(container: HTMLElement, focused: FocusedField | undefined): void {
  if (focused === undefined) return;
  const input = container.querySelector<HTMLInputElement>(FIELD_SELECTOR[focused.kind]);
  if (input === null) return;
  input.focus({ preventScroll: true });
  if (focused.start !== null && focused.end !== null) input.setSelectionRange(focused.start, focused.end, focused.direction ?? undefined);
}

/**
 * Whether start-up draws the login form before the rest of the app has come: only where the app
 * opens the login page first, a browser (a native shell asks for its permissions at launch)
 * with no stored login token. The token is read with the same key and decoding as the
 * login's store, before that store has opened.
 */
export function earlyLoginWanted(): boolean {
  if ((globalThis as { erpNativeBridge?: unknown }).erpNativeBridge !== undefined) return false;
  return readStoredLogin(readStoredValue).token === '';
}

interface EarlyLoginPageProps {
  /** The form's values, kept here as each key changes them: the handover reads them at any moment. */
  form: EarlyLoginForm;
  /** The debug build's "测试" strip above the page, as the app's frame draws it. */
  debug: boolean;
  /** The stored text scale, as the app's frame sets it. */
  scale: number;
  /** In the commit that first puts the form in the page (under the launch splash, or with the splash gone). */
  onDrawn(): void;
  /** A tap on the button or the password's "go" key. */
  onLogin(): void;
  /** Tells the page whether a tap found the rest of the app unable to come (offline); gives the call that stops telling. */
  watchFailure(listener: (failed: boolean) => void): () => void;
}

/**
 * The login page as the app draws it (its frame, its route's box and its page frame around the
 * same login markup), its fields' state React's own. The app's page takes its place.
 */
export function EarlyLoginPage({ form, debug, scale, onDrawn, onLogin, watchFailure }: EarlyLoginPageProps) {
  const [username, setUsername] = useState(form.username);
  const [password, setPassword] = useState(form.password);
  const [obscured, setObscured] = useState(form.obscured);
  const [failed, setFailed] = useState(false);
  useEffect(() => watchFailure(setFailed), [watchFailure]);
  useLayoutEffect(onDrawn, [onDrawn]);
  const field = (kind: LoginFieldKind) => {
    const isPassword = kind === 'password';
    const text = isPassword ? password : username;
    const setText = (value: string) => {
      if (isPassword) form.password = value;
      else form.username = value;
      (isPassword ? setPassword : setUsername)(value);
    };
    return (
      <LoginFieldView
        kind={kind}
        text={text}
        hint={isPassword ? zhCNStartTexts.message_input_password! : zhCNStartTexts.message_input_username!}
        clearLabel={zhCNStartTexts.common_close!}
        showClean={text !== ''}
        obscured={obscured}
        onText={setText}
        onClear={() => setText('')}
        onToggleObscured={() => {
          form.obscured = !form.obscured;
          setObscured(form.obscured);
        }}
        onGo={onLogin}
      />
    );
  };
  return (
    <div className="erp-navigator">
      <div className="app-frame" style={{ '--app-text-scale': scale } as CSSProperties}>
        {debug ? (
          <div className="app-test-strip" aria-hidden="true" data-testid="test-mark">
            {zhCNStartTexts.common_test}
          </div>
        ) : null}
        <div className="app-frame-pages">
          <div className="erp-route erp-route-page" data-route={USER_LOGIN_ROUTE}>
            <div className="lb-page-frame" style={{ background: '#F5F6FA' }} onClick={dismissKeyboardOnEmptyTap}>
              <div className="lb-page-body">
                <div className="lb-gradient-bg" style={{ height: 0, background: '#FFFFFF' }} />
                <LoginFormView username={field('username')} password={field('password')} loginText={zhCNStartTexts.btn_login!} onLogin={onLogin} />
                {failed ? (
                  <p className="app-load-failed-text" role="alert">
                    {zhCNStartTexts.message_page_load_fail}
                  </p>
                ) : null}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The first stage of a start on the login page: as soon as the style sheets have come, the
 * login form is drawn from this file's code alone, under the launch splash of index.html, out
 * of reach of taps, keys and focus (`inert`) while the splash lies over it. The countdown's end
 * (or a tap on its pill) then only takes the splash away: the form's own work is done by then,
 * so it shows in the very next frame. In the task after the frame that shows it, `start` is
 * asked to bring the rest of the app, which takes the form over (`EarlyLogin`). A tap on the
 * login button meanwhile is kept for the app; when the rest could not be fetched, the next tap
 * asks for it again, and a tap that found it unable to come says so (the page's load-failed
 * words) until a later try succeeds.
 */
export function startEarlyLogin(container: HTMLElement, start: (early: EarlyLogin) => Promise<void>): void {
  const form: EarlyLoginForm = { username: readStoredLogin(readStoredValue).username, password: '', obscured: true, loginAsked: false };
  let root: Root | undefined;
  let starting: Promise<void> | undefined;
  let failureListener: ((failed: boolean) => void) | undefined;
  const watchFailure = (listener: (failed: boolean) => void) => {
    failureListener = listener;
    return () => void (failureListener = undefined);
  };
  const early: EarlyLogin = {
    get root() {
      return root!;
    },
    handOver: () => {
      const focused = focusedField(container);
      return { form: { ...form }, restoreFocus: () => focusField(container, focused) };
    },
  };
  const bringTheRest = () => {
    starting ??= start(early).catch((error: unknown) => {
      console.error('the app could not be started', error);
      starting = undefined;
      if (form.loginAsked) failureListener?.(true);
    });
  };
  const onLogin = () => {
    form.loginAsked = true;
    failureListener?.(false);
    bringTheRest();
  };
  let splashDone = false;
  let drawn = false;
  let shown = false;
  const show = () => {
    if (!splashDone || !drawn || shown) return;
    shown = true;
    container.removeAttribute('inert');
    // In the same frame as the form when the splash was done first, as when the app draws its first page.
    removeLaunchSplash();
    // A frame's callback runs just before that frame is drawn: the task after it, once it has been.
    requestAnimationFrame(() => setTimeout(bringTheRest));
  };
  const onDrawn = () => {
    if (drawn) return;
    drawn = true;
    // The app's first page drawn, under the splash or not, as the navigator marks its first frame for start-up's measurements.
    requestAnimationFrame(() => performance.mark(FIRST_FRAME_MARK));
    show();
  };
  const onSplashDone = () => {
    splashDone = true;
    show();
  };
  const draw = () => {
    // While the splash lies over the form, no key or focus may reach a field the user cannot see.
    if (!splashDone) container.setAttribute('inert', '');
    root = createRoot(container);
    root.render(<EarlyLoginPage form={form} debug={debugBuildSetting()} scale={textScaleFor(storedFontSizeKey(readStoredValue))} onDrawn={onDrawn} onLogin={onLogin} watchFailure={watchFailure} />);
  };
  if (!whenLaunchSplashDone(onSplashDone)) onSplashDone();
  void styleSheetsReady().then(draw);
}
