import { TextToSpeech, WebSocketChannel } from '@erp/platform';
import { CommonConfig, MasterApiEnv, UserSp, type UserInfoEntity } from '@erp/bootstrap';

/** What the push socket needs of a speech engine. */
export interface Speaker {
  setLanguage(language: string): void;
  setVolume(volume: number): void;
  setSpeechRate(rate: number): void;
  setPitch(pitch: number): void;
  setQueueMode(mode: number): void;
  speak(text: string): Promise<boolean>;
}

export const PUSH_PORT = 17101;
export const PUSH_PATH = '/ws/message';
export const HEARTBEAT_MS = 10_000;

const LANGUAGE = 'zh-CN';
const VOLUME = 0.8;
/** On the phone engines' scale, where 0.5 is the normal pace; the web engine's normal is 1. */
const SPEECH_RATE = 0.5;
const PITCH = 1.0;
/** A new text waits behind the ones being spoken. */
const QUEUE_MODE = 1;

/** The special value of the push address setting: the socket of the origin the app was served from. */
export const SAME_ORIGIN = 'origin';

export interface PushEndpointOptions {
  /** The build setting VITE_ERP_PUSH_URL: "ws(s)://host:port", "origin", or empty for the default. */
  setting?: string;
  /** The server's base address; its host is the push server's host by default. */
  serverUrl?: string;
  /** The page's address (protocol and host). */
  page?: { protocol: string; host: string };
}

function pushSetting(): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.VITE_ERP_PUSH_URL;
  return typeof value === 'string' ? value.trim() : '';
}

function pageLocation(): { protocol: string; host: string } {
  const location = (globalThis as { location?: { protocol?: string; host?: string } }).location;
  return { protocol: location?.protocol ?? 'http:', host: location?.host ?? '' };
}

/**
 * The push socket's address for a user: by default the server's host on port 17101, as
 * "ws:" or, when the server or the page is on https, "wss:"; the build setting may name
 * another push server or the app's own origin.
 */
export function pushEndpoint(userId: string, options: PushEndpointOptions = {}): string {
  const setting = options.setting ?? pushSetting();
  const page = options.page ?? pageLocation();
  const query = `${PUSH_PATH}?uid=${encodeURIComponent(userId)}`;
  if (setting === SAME_ORIGIN) return `${page.protocol === 'https:' ? 'wss' : 'ws'}://${page.host}${query}`;
  if (setting !== '') return `${setting.replace(/\/+$/, '')}${query}`;
  const server = new URL(options.serverUrl ?? MasterApiEnv.url, `${page.protocol}//${page.host || 'localhost'}`);
  const secure = server.protocol === 'https:' || page.protocol === 'https:';
  return `${secure ? 'wss' : 'ws'}://${server.hostname}:${PUSH_PORT}${query}`;
}

/** The heartbeat text of a user, as the push server expects it. */
export function heartbeatText(user: UserInfoEntity): string {
  return `心跳 -------> 【${user.realname ?? ''}】【${user.username ?? ''}】【${String(user.userId ?? '')}】`;
}

/** The web engine with the app's speech settings' names. */
function webSpeaker(): Speaker {
  const tts = new TextToSpeech();
  return {
    setLanguage: (language) => tts.setLanguage(language),
    setVolume: (volume) => tts.setVolume(volume),
    setSpeechRate: (rate) => tts.setSpeechRate(rate / 0.5),
    setPitch: (pitch) => tts.setPitch(pitch),
    setQueueMode: (mode) => tts.setQueueMode(mode),
    speak: (text) => tts.speak(text),
  };
}

/**
 * The logged-in user's connection to the push server: a heartbeat every 10 seconds keeps it
 * alive and, after the connection dropped, connects again; every text the server pushes is
 * read aloud, one after the other.
 */
export class WebSocketServer {
  private _channel: WebSocketChannel | undefined;
  /** The user of the open connection. */
  private _user: UserInfoEntity | undefined;
  private _tts: Speaker | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _closed = false;

  constructor(private readonly _newSpeaker: () => Speaker = webSpeaker) {}

  /** Connects for the stored user and starts the heartbeat; without a stored user nothing happens. */
  initSocket(): void {
    if (this._closed || !this._connect()) return;
    this._sendHeartPacket();
  }

  /** Ends the connection and the heartbeat for good (the main page closed). */
  close(): void {
    this._closed = true;
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this._drop();
  }

  private _connect(): boolean {
    const user = UserSp.getInstance().userInfo;
    if (!user) return false;
    void this._initTTS();
    this._user = user;
    // A dropped connection's late calls must not touch the one made after it.
    const current = () => this._channel !== undefined && this._channel === channel;
    let channel: WebSocketChannel | undefined;
    try {
      channel = WebSocketChannel.connect(pushEndpoint(String(user.userId ?? '')), {
        onMessage: (text) => {
          if (current()) this._onData(text);
        },
        onError: (error) => {
          if (current()) this._onError(error);
        },
        onDone: () => {
          if (current()) this._onDone();
        },
      });
    } catch (error) {
      // An address the socket refuses: the next heartbeat tries again.
      console.error('Push socket failed', error);
      return true;
    }
    this._channel = channel;
    return true;
  }

  private async _initTTS(): Promise<void> {
    const tts = this._newSpeaker();
    this._tts = tts;
    tts.setLanguage(LANGUAGE);
    tts.setVolume(VOLUME);
    tts.setSpeechRate(SPEECH_RATE);
    tts.setPitch(PITCH);
    tts.setQueueMode(QUEUE_MODE);
  }

  private _onData(message: unknown): void {
    if (message === undefined || message === null) return;
    console.log(`===========================> ${String(message)}`);
    try {
      if (typeof message === 'string') this._readTTs(message);
    } catch {
      /* a text the engine cannot take is dropped */
    }
  }

  private _onError(error: unknown): void {
    void error;
    this._drop();
  }

  private _onDone(): void {
    this._drop();
  }

  /** Forgets the connection; the next heartbeat connects again. */
  private _drop(): void {
    const channel = this._channel;
    this._channel = undefined;
    channel?.close();
  }

  /** One timer for the life of the server: a heartbeat on the open connection, else a new one. */
  private _sendHeartPacket(): void {
    if (this._timer !== undefined) return;
    this._timer = setInterval(() => {
      if (this._channel === undefined) {
        this._connect();
        return;
      }
      const text = heartbeatText(this._user!);
      // The line holds the user's name: only debug builds print it.
      if (CommonConfig.isDebug) console.log(text);
      this._channel.send(text);
    }, HEARTBEAT_MS);
  }

  private _readTTs(text: string): void {
    void this._tts?.speak(text).catch(() => false);
  }
}
