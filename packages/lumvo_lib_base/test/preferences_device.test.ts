/*
 * Checks the stored preferences, the device facts and the package version through their public
 * reads. All three keep state that outlasts a single test: the preference backend and the platform
 * override are set globally, and device and package facts stay as first loaded. Each suite
 * therefore sets up a fresh state before every test, loads through an asynchronous init call and
 * then reads synchronously.
 */
import { memoryBackend, Preferences, setOsOverride } from '@erp/platform';
import type { DeviceFacts } from '@erp/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '../src/sp/sp';
import { asciiOnly, DeviceUtils } from '../src/utils/device_util';
import { PackageUtils } from '../src/utils/package_utils';

describe('PreferenceUtils', () => {
  beforeEach(async () => {
    Preferences.setBackend(memoryBackend());
    // The load has to follow the swap of the backend; the other way round, the singleton would be
    // filled from the backend of the test before.
    await PreferenceUtils.getInstance().initSharedPreferences();
  });

  it('is one instance however it is obtained', () => {
    expect(new PreferenceUtils()).toBe(PreferenceUtils.getInstance());
  });

  it.each([
    ['a text never written', (sp: PreferenceUtils) => sp.getString('never'), ''],
    ['an integer never written', (sp: PreferenceUtils) => sp.getInteger('never'), 0],
    ['an integer never written, with a default', (sp: PreferenceUtils) => sp.getInteger('never', 1), 1],
  ])('reads %s as its default', (_case, read, expected) => {
    expect(read(PreferenceUtils.getInstance())).toBe(expected);
  });

  it('shows a write to the next read before it is stored, and keeps it through a restart', async () => {
    const backend = memoryBackend();
    Preferences.setBackend(backend);
    const sp = PreferenceUtils.getInstance();
    await sp.initSharedPreferences();
    // The promise is not awaited yet, so the read below can find 'abc' only if saveString makes it
    // readable synchronously.
    const written = sp.saveString('token', 'abc');
    expect(sp.getString('token')).toBe('abc');
    await written;
    void sp.saveInteger('font', 3);
    // Setting the same backend and loading again stands for a restart: both values must come back
    // out of `backend`, the integer too, although its write is not awaited.
    Preferences.setBackend(backend);
    await sp.initSharedPreferences();
    expect([sp.getString('token'), sp.getInteger('font')]).toEqual(['abc', 3]);
    await sp.remove('token');
    expect(sp.getString('token')).toBe('');
  });
});

describe('DeviceUtils', () => {
  let reads: number;
  // Each call of the returned function adds to `reads`, which tells a real load from a cached
  // answer. No row supplies `os`, so the reply says 'web' throughout and the platform in the
  // expected text comes from the override.
  const reader = (facts: Partial<DeviceFacts>) => () => {
    reads += 1;
    return Promise.resolve({ os: 'web', ...facts } as DeviceFacts);
  };

  beforeEach(() => {
    reads = 0;
    DeviceUtils.resetForTests();
  });
  // The override is global, so one left set would carry its platform into later tests.
  afterEach(() => setOsOverride(undefined));

  it.each([
    [
      'android' as const,
      { systemVersion: '13', androidSdkInt: 33, model: 'SM-G9910', brand: 'samsung' },
      { brand: 'samsung', model: 'SM-G9910', osVersionStr: 'android  13', androidAPILevel: 33 },
    ],
    [
      'ios' as const,
      { systemVersion: '17.2', model: 'iPhone', deviceName: '张三的iPhone' },
      { brand: '___iPhone', model: 'iPhone', osVersionStr: 'ios  17.2', androidAPILevel: undefined },
    ],
    [
      'web' as const,
      { systemVersion: '10', model: 'x', brand: 'y' },
      { brand: 'unKnow', model: 'unKnow', osVersionStr: 'web  unKnow', androidAPILevel: undefined },
    ],
  ])('reads the facts of %s', async (os, facts, expected) => {
    setOsOverride(os);
    await DeviceUtils.initDeviceInfo(reader(facts));
    expect({
      brand: DeviceUtils.brand,
      model: DeviceUtils.model,
      osVersionStr: DeviceUtils.osVersionStr,
      androidAPILevel: DeviceUtils.androidAPILevel,
    }).toEqual(expected);
    expect(DeviceUtils.isAndroid()).toBe(os === 'android');
  });

  it('reads nothing a second time', async () => {
    setOsOverride('android');
    await DeviceUtils.initDeviceInfo(reader({ systemVersion: '13', model: 'A', brand: 'B' }));
    await DeviceUtils.initDeviceInfo(reader({ systemVersion: '14', model: 'C', brand: 'D' }));
    expect(reads).toBe(1);
    expect(DeviceUtils.osVersionStr).toBe('android  13');
  });

  // Counting goes by code point, not by UTF-16 unit: '小明😀' is four units long but gives three
  // underscores.
  it.each([
    ['ASCII stays', 'iPhone 15', 'iPhone 15'],
    ['one "_" per character, astral ones included', '小明😀', '___'],
    ['NUL is outside the range', 'a\u0000b', 'a_b'],
  ])('asciiOnly: %s', (_case, text, expected) => {
    expect(asciiOnly(text)).toBe(expected);
  });
});

describe('PackageUtils', () => {
  beforeEach(() => PackageUtils.resetForTests());

  it('reads the version name once', async () => {
    let reads = 0;
    const read = (version: string) => () => {
      reads += 1;
      return Promise.resolve({ appName: 'ERP', packageName: 'p', version, buildNumber: '1' });
    };
    expect(PackageUtils.versionName).toBe('');
    await PackageUtils.initPackage(read('2.4.1'));
    await PackageUtils.initPackage(read('9.9.9'));
    expect([PackageUtils.versionName, reads]).toEqual(['2.4.1', 1]);
  });
});
