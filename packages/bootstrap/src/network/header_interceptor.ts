import { DeviceUtils, PackageUtils } from '@erp/lumvo_lib_base';
import { encodeJson, redactBody } from '@erp/lumvo_lib_network';
import type { HttpInterceptor } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { isAxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { eventBus } from '../event/event_bus';
import { EventAction, MasterEvent } from '../event/master_event';
import { UserSp } from '../sp/user_sp';

const TOKEN_HEADER = 'Admin-Token';
const LOGIN_AGAIN_KEY = 'message_system_exception_login';
const LOGIN_EXPIRED_CODE = 302;

export interface RequestHeaderFacts {
  token: string;
  isAndroid: boolean;
  brand: string;
  model: string;
  osVersionStr: string;
  appVersion: string;
  /** Whether the runtime lets a page set "user-agent" (Node and native shells do, browsers do not). */
  userAgentAllowed: boolean;
}

/** The headers of every request, in their order. */
export function buildRequestHeaders(facts: RequestHeaderFacts): [string, string][] {
  const headers: [string, string][] = [[TOKEN_HEADER, facts.token]];
  if (facts.userAgentAllowed) headers.push(['user-agent', facts.isAndroid ? 'android' : 'iphone']);
  headers.push(['osBrand', facts.brand], ['osModel', facts.model], ['osVersion', facts.osVersionStr], ['appVersion', facts.appVersion]);
  return headers;
}

/** A browser refuses a page's "user-agent"; only a runtime without a document may set it. */
export function userAgentAllowed(): boolean {
  return typeof document === 'undefined';
}

export interface SessionHooks {
  /** Empties the client's stored replies; called when the login changes and at logout. */
  clearCache?(): Promise<void> | void;
}

function tokenOf(config: InternalAxiosRequestConfig | undefined): string {
  const value = config?.headers?.get?.(TOKEN_HEADER);
  return typeof value === 'string' ? value : '';
}

function bodyCode(body: unknown): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as { code?: unknown }).code : undefined;
}

/**
 * Stamps every request with the login token and the device facts, and turns an
 * authentication failure (status 401, or a body whose "code" is 302) into the logout event.
 * The request itself still ends as a failure for its caller.
 *
 * Parallel requests of one stale login fail together: they give one logout event, not one
 * each. Stored GET replies are emptied when the token changes and at logout, so nobody is
 * served a reply stored for another login.
 */
export class HeaderInterceptor implements HttpInterceptor {
  private _lastToken: string | undefined;
  /** The token whose failure fired the last logout event. */
  private _loggedOutToken: string | undefined;

  constructor(private readonly _session: SessionHooks = {}) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = UserSp.getInstance().token;
    if (token !== this._lastToken) {
      this._lastToken = token;
      await this._session.clearCache?.();
      // A new login: its own failures may log out again.
      if (token !== '' && token !== this._loggedOutToken) this._loggedOutToken = undefined;
    }
    const headers = buildRequestHeaders({
      token,
      isAndroid: DeviceUtils.isAndroid(),
      brand: DeviceUtils.brand,
      model: DeviceUtils.model,
      osVersionStr: DeviceUtils.osVersionStr,
      appVersion: PackageUtils.versionName,
      userAgentAllowed: userAgentAllowed(),
    });
    for (const [name, value] of headers) options.headers.set(name, value, true);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === 401) {
      this._goLogin(response.statusText, tokenOf(response.config));
    } else if (bodyCode(response.data) === LOGIN_EXPIRED_CODE) {
      console.log(`Response Text: ${encodeJson(redactBody(response.data)) ?? ''}\n`);
      const msg = (response.data as { msg?: unknown }).msg;
      this._goLogin(typeof msg === 'string' ? msg : undefined, tokenOf(response.config));
    }
    return response;
  }

  onError(error: unknown): never {
    if (isAxiosError(error) && error.response?.status === 401) {
      this._goLogin(error.response.statusText, tokenOf(error.config));
    }
    throw error;
  }

  private _goLogin(msg: string | undefined, token: string): void {
    if (token === this._loggedOutToken) return;
    this._loggedOutToken = token;
    void this._session.clearCache?.();
    eventBus.fire(new MasterEvent({ action: EventAction.logout, data: { msg: msg || tr(LOGIN_AGAIN_KEY) } }));
  }
}
