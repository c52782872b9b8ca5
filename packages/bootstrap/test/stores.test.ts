/*
 * Runs the stores for the login, the Bluetooth address and the settings against an in-memory
 * backend, with a simulated restart to show what was really written. The order of the groups
 * matters: the first needs the record codec still unloaded, and the second loads it for the rest
 * of the file. Several expectations look at the raw stored text as well as the decoded record,
 * because logins already on a device must stay readable.
 */
import { loadUserAuthCodec, UserAuthEntity } from '@erp/api_common';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import type { PreferencesBackend } from '@erp/platform';
import { memoryBackend, Preferences } from '@erp/platform';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { $UserInfoEntityFromJson } from '../src/generated/json/user_info_entity.g';
import { BlueToothSp } from '../src/sp/blue_tooth_sp';
import { SettingsSp } from '../src/sp/settings_sp';
import { loadUserRecordCodec, UserSp } from '../src/sp/user_sp';

/**
 * Shared with restart(), which must reopen the store on the same backend the test wrote to; a new
 * one would lose everything.
 */
let backend: PreferencesBackend;

/** Acts out a restart: the store is read afresh from what reached the backend. */
async function restart(): Promise<void> {
  // The backend is set first, because the initialisation that follows reads from it.
  Preferences.setBackend(backend);
  await PreferenceUtils.getInstance().initSharedPreferences();
}

// Each test starts on an empty backend, so no login carries over from the one before.
beforeEach(async () => {
  backend = memoryBackend();
  await restart();
});

/**
 * The userId is 2^53 + 1, the first whole number a JavaScript number cannot hold: it would round
 * to 9007199254740992. The password is there so that a later test can look for it in the stored
 * text. Each call builds a new entity.
 */
const user = () =>
  $UserInfoEntityFromJson({ userId: 9007199254740993n, username: 'zhangsan', realname: '张三', password: 'secret', deptId: 7 });

/** A login as stored by earlier runs: a phone that upgrades must keep reading it as it is. */
const STORED_LOGIN: Record<string, string> = {
  token: 'tok-77',
  username: 'lisi',
  user_info:
    '{"createTime":"2026-11-02 08:30:00","deptId":31,"deptName":null,"email":null,"emailId":null,"hisTable":null,"img":null,"isAdmin":null,"isReadNotice":null,"mobile":null,"parentId":null,"parentName":null,"post":null,"realname":"李四","roleId":null,"roleIds":null,"roleName":null,"sex":null,"status":null,"userId":9007199254740993,"userIdentity":null,"username":"lisi"}',
  user_qa:
    '{"createTime":null,"deptId":42,"deptName":"质检部","email":null,"emailId":null,"hisTable":null,"img":null,"isAdmin":false,"isReadNotice":null,"mobile":null,"parentId":null,"parentName":null,"post":null,"realname":"王五","roleId":"3","roleIds":null,"roleName":null,"sex":1,"status":null,"userId":18,"userIdentity":null,"username":"wangwu"}',
};

/**
 * Saves the raw texts through the preferences, going around UserSp's setters, which would need the
 * codec for the records.
 */
async function storeAsEarlierRuns(): Promise<void> {
  const sp = PreferenceUtils.getInstance();
  await Promise.all(Object.entries(STORED_LOGIN).map(([key, text]) => sp.saveString(key, text)));
}

// Runs first in this file: the records' codec has not been loaded yet, as on the first screen.
describe('UserSp before its records\' codec has come', () => {
  it('reads the token and the login name, and no records where none is stored', async () => {
    const sp = UserSp.getInstance();
    // With nothing stored there is nothing to decode, so the getters answer undefined even without
    // the codec; only a stored record makes them throw.
    expect([sp.userInfo, sp.userAuth, sp.userQa]).toEqual([undefined, undefined, undefined]);
    await storeAsEarlierRuns();
    expect([sp.token, sp.username]).toEqual(['tok-77', 'lisi']);
    expect(sp.currentRequestToken).toBe('tok-77');
  });

  it('refuses to read or write a record rather than answer it as missing', async () => {
    await storeAsEarlierRuns();
    const sp = UserSp.getInstance();
    // The getter is wrapped in a function so that it runs inside expect, where the throw can be
    // caught. Answering undefined here would look the same as being logged out.
    expect(() => sp.userInfo).toThrow(/loadUserRecordCodec/);
    expect(() => sp.userQa).toThrow(/loadUserRecordCodec/);
    expect(() => (sp.userInfo = user())).toThrow(/loadUserRecordCodec/);
    // The refused write must leave the old text untouched, not cleared or half replaced.
    expect(PreferenceUtils.getInstance().getString('user_info')).toBe(STORED_LOGIN.user_info);
  });

  it('forgets the login without the codec, keeping the login name', async () => {
    await storeAsEarlierRuns();
    const sp = UserSp.getInstance();
    sp.onClean();
    await restart();
    // Undefined also proves that the record texts are gone: had they stayed, these getters would
    // throw for want of the codec.
    expect([sp.token, sp.username, sp.userInfo, sp.userQa]).toEqual(['', 'lisi', undefined, undefined]);
  });
});

describe('UserSp', () => {
  // The app loads the records' codec and the permission tree's classes before its first page
  // after the launch.
  beforeAll(() => Promise.all([loadUserAuthCodec(), loadUserRecordCodec()]));

  it('reads a login stored by earlier runs as it was, and writes its records back to the same text', async () => {
    await storeAsEarlierRuns();
    const sp = UserSp.getInstance();
    const [info, qa] = [sp.userInfo, sp.userQa];
    // The long userId comes back as a bigint with its last digit intact, whereas the small ids,
    // such as 31 here and 18 below, are plain numbers.
    expect([info?.userId, info?.deptId, info?.realname, info?.createTime]).toEqual([9007199254740993n, 31, '李四', '2026-11-02 08:30:00']);
    expect([qa?.userId, qa?.deptId, qa?.deptName, qa?.isAdmin, qa?.sex]).toEqual([18, 42, '质检部', false, 1]);
    sp.userInfo = info!;
    sp.userQa = qa!;
    await restart();
    const stored = PreferenceUtils.getInstance();
    // Comparing whole texts fixes the key order, the fields written as null and the unquoted
    // digits of the userId. A change to any of them in the codec fails here.
    expect([stored.getString('user_info'), stored.getString('user_qa')]).toEqual([STORED_LOGIN.user_info, STORED_LOGIN.user_qa]);
  });

  it('reads empty texts and no records when nothing is stored', () => {
    const sp = UserSp.getInstance();
    expect([sp.token, sp.username, sp.userInfo, sp.userAuth, sp.userQa]).toEqual(['', '', undefined, undefined, undefined]);
  });

  it('keeps the login through a restart, and onClean keeps the login name', async () => {
    const sp = UserSp.getInstance();
    sp.token = 'tok';
    sp.username = 'zhangsan';
    sp.userInfo = user();
    sp.userQa = user();
    const auth = new UserAuthEntity();
    sp.userAuth = auth;
    // Without this the getters could answer from memory; after it the values have to come from the
    // backend.
    await restart();
    expect([sp.token, sp.username]).toEqual(['tok', 'zhangsan']);
    // Compared as JSON with a newly built user, since the record was decoded again and is another
    // object.
    expect(sp.userInfo?.toJson()).toEqual(user().toJson());
    expect(sp.userQa?.userId).toBe(9007199254740993n);
    expect(sp.userAuth?.toJson()).toEqual(auth.toJson());
    sp.onClean();
    await restart();
    expect([sp.token, sp.username, sp.userInfo, sp.userAuth, sp.userQa]).toEqual(['', 'zhangsan', undefined, undefined, undefined]);
  });

  it('answers the permission tree it stored or read while its stored text stays, and decodes a tree stored elsewhere afresh', async () => {
    const sp = UserSp.getInstance();
    const auth = new UserAuthEntity();
    sp.userAuth = auth;
    // Same object, not just equal: reading right after storing does not decode the tree again.
    expect(sp.userAuth).toBe(auth);
    // Another tab logs in with another tree: the text stored changes under this tab.
    const other = JSON.stringify({ ...(auth.toJson() as object), crm: { order: { index: true } } });
    // Saved past UserSp's setter, so only the changed text can tell it that the tree it holds is
    // out of date.
    await PreferenceUtils.getInstance().saveString('user_auth', other);
    const read = sp.userAuth;
    expect(read).not.toBe(auth);
    expect(read?.toJson()).toMatchObject({ crm: { order: { index: true } } });
    // The newly decoded tree is kept in turn, so a second read gives the same object until the
    // text changes again.
    expect(sp.userAuth).toBe(read);
    sp.onClean();
    // onClean must drop the kept tree along with its text, or the former user's permissions would
    // still be answered.
    expect(sp.userAuth).toBeUndefined();
  });

  it('never stores a password', () => {
    const sp = UserSp.getInstance();
    sp.userInfo = user();
    sp.userQa = user();
    // Looks at the raw text, because a record read back could lack the field even if the password
    // had been written.
    expect(PreferenceUtils.getInstance().getString('user_info')).not.toContain('secret');
    expect(PreferenceUtils.getInstance().getString('user_qa')).not.toContain('secret');
    // The digits stand unquoted and exact, so the bigint is written neither as a JSON string nor
    // rounded to end in 992.
    expect(PreferenceUtils.getInstance().getString('user_info')).toContain('"userId":9007199254740993');
  });

  // Only the first text fails to parse. The other three are valid JSON but no object, so a
  // successful parse alone must not count as a record.
  it.each([
    ['text that is not JSON', '{"jxc":'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"x"'],
    ['JSON null', 'null'],
  ])('reads a stored record that is %s as no record', async (_case, text) => {
    const sp = PreferenceUtils.getInstance();
    // The same bad text goes under all three keys, so the user records and the permission tree are
    // each shown to cope with it.
    await Promise.all(['user_info', 'user_auth', 'user_qa'].map((key) => sp.saveString(key, text)));
    const users = UserSp.getInstance();
    expect([users.userInfo, users.userAuth, users.userQa]).toEqual([undefined, undefined, undefined]);
  });
});

describe('BlueToothSp and SettingsSp', () => {
  it('read their defaults and keep what is stored through a restart', async () => {
    // Checked before anything is written: the defaults are an empty address and format 0, and the
    // values stored next differ from both.
    expect([BlueToothSp.getInstance().address, SettingsSp.getInstance().listFormatProject]).toEqual(['', 0]);
    BlueToothSp.getInstance().address = '00:11:22:33:44:55';
    SettingsSp.getInstance().listFormatProject = 1;
    await restart();
    expect([BlueToothSp.getInstance().address, SettingsSp.getInstance().listFormatProject]).toEqual(['00:11:22:33:44:55', 1]);
    BlueToothSp.getInstance().onClean();
    // After onClean the address reads as its default again, an empty text and not undefined.
    expect(BlueToothSp.getInstance().address).toBe('');
  });
});
