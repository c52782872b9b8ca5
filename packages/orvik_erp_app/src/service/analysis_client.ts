import { currentOs, hasNativeBridge, MethodChannel, type NavigatorObserver, type OsKind, type RouteHandle } from '@erp/platform';

/** What the app asks of an analytics service: a start with its key, and page reports by name. */
export interface AnalyticsSdk {
  init(options: { appKey: string; channel: string; preInit: boolean }): Promise<boolean | undefined>;
  onPageStart(name: string): void;
  onPageEnd(name: string): void;
}

/** The application keys of the two phone platforms; settings of the build, empty when unset. */
export function analyticsAppKey(os: OsKind = currentOs()): string {
  const env = (import.meta.env ?? {}) as Record<string, unknown>;
  const value = os === 'android' ? env.VITE_ANALYTICS_APP_KEY_ANDROID : os === 'ios' ? env.VITE_ANALYTICS_APP_KEY_IOS : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * The browser has no analytics service of the phone: this stand-in keeps what it was
 * told in memory (nothing leaves the device) and, like the service off the phone
 * platforms, answers the start with false on the web.
 */
export class InMemoryAnalyticsSdk implements AnalyticsSdk {
  readonly started: { appKey: string; channel: string; preInit: boolean }[] = [];
  readonly pages: string[] = [];
  private static readonly MAX_PAGES = 200;

  init(options: { appKey: string; channel: string; preInit: boolean }): Promise<boolean> {
    this.started.push(options);
    return Promise.resolve(currentOs() !== 'web');
  }

  onPageStart(name: string): void {
    this._record(`start ${name}`);
  }

  onPageEnd(name: string): void {
    this._record(`end ${name}`);
  }

  private _record(line: string): void {
    this.pages.push(line);
    if (this.pages.length > InMemoryAnalyticsSdk.MAX_PAGES) this.pages.shift();
  }
}

/** The native channel of the phone's analytics service and its start method. */
export const ANALYTICS_CHANNEL = 'UMeng';

/**
 * The analytics service of a native shell: the start goes over the native channel, only on the
 * two phone platforms; page reports stay on the device as with the stand-in, since the service's
 * own page tracking is the shell's business.
 */
export class ChannelAnalyticsSdk extends InMemoryAnalyticsSdk {
  private readonly _channel = new MethodChannel(ANALYTICS_CHANNEL);

  override async init(options: { appKey: string; channel: string; preInit: boolean }): Promise<boolean> {
    const os = currentOs();
    if (os !== 'android' && os !== 'ios') {
      console.log(`Not support platform for ${os}`);
      return false;
    }
    const answer = await this._channel.invokeMethod<boolean>('init', {
      appKey: options.appKey,
      channel: options.channel,
      preInit: options.preInit,
    });
    return answer === true;
  }
}

/** The app's analytics client; the service behind it is replaceable (a native shell, a test). */
export class AnalysisClient {
  private static _instance: AnalysisClient | undefined;

  private constructor(private _sdk: AnalyticsSdk) {}

  static get instance(): AnalysisClient {
    AnalysisClient._instance ??= new AnalysisClient(hasNativeBridge() ? new ChannelAnalyticsSdk() : new InMemoryAnalyticsSdk());
    return AnalysisClient._instance;
  }

  get sdk(): AnalyticsSdk {
    return this._sdk;
  }

  useSdk(sdk: AnalyticsSdk): void {
    this._sdk = sdk;
  }

  async register(): Promise<boolean> {
    const answer = await this._sdk.init({ appKey: analyticsAppKey(), channel: 'official', preInit: false });
    return answer ?? false;
  }

  onPageStart(name: string): void {
    this._sdk.onPageStart(name);
  }

  onPageEnd(name: string): void {
    this._sdk.onPageEnd(name);
  }
}

/** Only pages opened by name are reported; dialogs and sheets are not. */
function named(route: RouteHandle | undefined): route is RouteHandle {
  return route !== undefined && route.kind === 'page' && route.name !== '';
}

/** Reports page starts and ends to the analytics client as routes open and close. */
export class AppAnalysis implements NavigatorObserver {
  constructor(private readonly _client: AnalysisClient = AnalysisClient.instance) {}

  didPush(route: RouteHandle, previousRoute: RouteHandle | undefined): void {
    if (route.kind !== 'page') return;
    if (named(previousRoute)) this._client.onPageEnd(previousRoute.name);
    if (named(route)) this._client.onPageStart(route.name);
  }

  didReplace(newRoute: RouteHandle, oldRoute: RouteHandle | undefined): void {
    if (named(oldRoute)) this._client.onPageEnd(oldRoute.name);
    if (named(newRoute)) this._client.onPageStart(newRoute.name);
  }

  didPop(route: RouteHandle, previousRoute: RouteHandle | undefined): void {
    if (route.kind !== 'page') return;
    if (named(route)) this._client.onPageEnd(route.name);
    if (named(previousRoute)) this._client.onPageStart(previousRoute.name);
  }
}
