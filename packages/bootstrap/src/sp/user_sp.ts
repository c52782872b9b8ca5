import type { UserAuthEntity } from '@erp/api_common';
import { userAuthCodec } from '@erp/api_common';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { loadOnce } from '@erp/platform';
import type { UserInfoEntity } from '../model/entity/user_info_entity';
import type * as RecordCodec from './user_record_codec';
import { readStoredLogin, TOKEN_KEY as TOKEN, USERNAME_KEY as USERNAME } from './stored_login';

const USER_INFO = 'user_info';
const USER_AUTH = 'user_auth';
const USER_QA = 'user_qa';

/** The records' reader and writer (`user_record_codec.ts`). */
export type UserRecordCodec = typeof RecordCodec;

let codec: UserRecordCodec | undefined;

/**
 * The stored records' reader and writer, a chunk of its own: the first screen reads only the
 * token and the login name. It downloads after the login page's first frame; the login's tap
 * and every page after the first screen wait for it, so its records are read only once it has
 * come. A failed download is tried again by the next call.
 */
export const loadUserRecordCodec: () => Promise<UserRecordCodec> = loadOnce(() => import('./user_record_codec').then((module) => (codec = module)));

/** The records' reader and writer; only after `loadUserRecordCodec()` has answered. */
export function userRecordCodec(): UserRecordCodec {
  if (!codec) throw new Error('A stored user record is used before loadUserRecordCodec() has loaded its reader');
  return codec;
}

/**
 * The login state kept between runs: the token sent with every request, the last login
 * name, the logged-in user, the permission tree and the last chosen quality inspector.
 * Records are kept as the JSON text of their to-JSON form. A record whose text no longer
 * decodes (or was never stored) reads as nothing, which the readers treat as logged out.
 * The records are read and written only once `loadUserRecordCodec()` has loaded their reader, and
 * a stored permission tree once `loadUserAuthCodec()` has loaded its classes; nothing stored reads
 * as nothing without either.
 */
export class UserSp {
  private static _instance: UserSp | undefined;
  private readonly _sp = PreferenceUtils.getInstance();
  /** The token of a login still under way: sent with its requests, never stored. */
  private _loginToken: string | undefined;
  /** The token this tab's requests last carried (the client notes it); none before the first. */
  sentToken: string | undefined;
  /**
   * The permission tree last stored or read, with its stored text: while that text is what is
   * stored, a read answers this tree instead of decoding the text again (a large tree costs tens
   * of milliseconds on a slow phone, and the main page reads it first draws, right after
   * the login stored it). Its readers only read it.
   */
  private _auth: { text: string; tree: UserAuthEntity } | undefined;

  private constructor() {}

  static getInstance(): UserSp {
    UserSp._instance ??= new UserSp();
    return UserSp._instance;
  }

  get token(): string {
    return readStoredLogin((key) => this._sp.getString(key)).token;
  }

  set token(value: string) {
    void this._sp.saveString(TOKEN, value);
  }

  /** The token requests carry: that of a login under way, else the stored one. */
  get requestToken(): string {
    return this._loginToken ?? this.token;
  }

  /** `requestToken` with the stored token read as the storage holds it now, past this tab's memory. */
  get currentRequestToken(): string {
    return this._loginToken ?? this._sp.getStoredString(TOKEN);
  }

  /**
   * Calls `listener` with the stored token when another tab of the same browser changed it (a
   * logout, a new login); gives the call that stops it.
   */
  onTokenChangedElsewhere(listener: (token: string) => void): () => void {
    return this._sp.onChangedElsewhere((key) => {
      if (key === TOKEN) listener(this.token);
    });
  }

  /**
   * Holds the token of a login that is still loading its user and permissions: its requests
   * carry it, but nothing is stored, so a login that fails, or a run that ends before the
   * login did, leaves no token behind. `undefined` lets it go.
   */
  set loginToken(value: string | undefined) {
    this._loginToken = value;
  }

  get loginToken(): string | undefined {
    return this._loginToken;
  }

  get username(): string {
    return readStoredLogin((key) => this._sp.getString(key)).username;
  }

  set username(value: string) {
    void this._sp.saveString(USERNAME, value);
  }

  get userInfo(): UserInfoEntity | undefined {
    return this._readUser(USER_INFO);
  }

  set userInfo(value: UserInfoEntity) {
    void this._sp.saveString(USER_INFO, userRecordCodec().userInfoText(value));
  }

  get userAuth(): UserAuthEntity | undefined {
    const text = this._sp.getString(USER_AUTH);
    if (text === '') return undefined;
    if (this._auth?.text === text) return this._auth.tree;
    const tree = userRecordCodec().readRecord(text, userAuthCodec().$UserAuthEntityFromJson);
    this._auth = tree === undefined ? undefined : { text, tree };
    return tree;
  }

  set userAuth(value: UserAuthEntity) {
    const text = userRecordCodec().recordText(value.toJson());
    void this._sp.saveString(USER_AUTH, text);
    this._auth = { text, tree: value };
  }

  get userQa(): UserInfoEntity | undefined {
    return this._readUser(USER_QA);
  }

  set userQa(value: UserInfoEntity) {
    void this._sp.saveString(USER_QA, userRecordCodec().userInfoText(value));
  }

  /**
   * Stores a login whose user and permission tree have come: the login name and the two records
   * first, the token last. Another tab follows a login when it hears of the new token
   * (`onTokenChangedElsewhere`), and a browser tells a tab of another's writes in the order they
   * were made: written last, the token reaches that tab after the records of its own login, so
   * the main page it opens draws the new user's dashboards, not those of no permissions at all.
   */
  storeLogin(token: string, user: UserInfoEntity, auth: UserAuthEntity): void {
    this.username = user.username ?? '';
    this.userInfo = user;
    this.userAuth = auth;
    this.token = token;
  }

  /** Forgets the login; the last login name stays for the login page to offer. */
  onClean(): void {
    for (const key of [TOKEN, USER_INFO, USER_AUTH, USER_QA]) void this._sp.remove(key);
  }

  /**
   * Forgets the stored login when it is the one this tab's requests carried: another tab may have
   * logged in with a new one since, which is not this tab's to remove.
   */
  forgetOwnLogin(): void {
    const stored = this._sp.getStoredString(TOKEN);
    if (stored === '' || this.sentToken === undefined || stored === this.sentToken) this.onClean();
  }

  private _readUser(key: string): UserInfoEntity | undefined {
    const text = this._sp.getString(key);
    return text === '' ? undefined : userRecordCodec().readUserInfo(text);
  }
}
