/*
 * Checks the services between the app and its browser or native shell: opening addresses,
 * translated texts, stored preferences, device facts, native calls, permissions and speech. Where
 * a service reaches outside, the test hands it a fake through a setter or a stubbed global, calls
 * it, and compares the answer and often what the fake recorded. Those replacements outlive a
 * single test, so the groups that make them undo them in afterEach. The translation tests that
 * need tables load their own with initTranslations, and the placeholder and user agent tests need
 * no setup, as they only turn text into a value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { completeTranslations, fillPlaceholders, initTranslations, setLocale, tr, trArgs } from '../src/i18n/translation';
import { parseUserAgent } from '../src/services/device_info';
import { MethodChannel, MissingPluginException, PlatformException, setNativeBridge } from '../src/services/method_channel';
import { memoryBackend, Preferences, storageBackend } from '../src/services/preferences';
import { launchUrl, setUrlOpener } from '../src/services/url_launcher';
import { osFromUserAgent } from '../src/services/platform_os';
import { requestNotificationPermission, setPermissionService, webPermissionService } from '../src/services/permissions';
import { TextToSpeech } from '../src/services/text_to_speech';

describe('launchUrl', () => {
  afterEach(() => setUrlOpener(undefined));

  // Web addresses and tel pass, with or without slashes after tel, in capitals and with blanks
  // around them. The other schemes here, a relative path and an empty text are refused.
  it.each([
    ['https://erp.example.com/file.pdf', true],
    ['http://10.0.0.2:8092/erp', true],
    ['tel://13800138000', true],
    ['tel:13800138000', true],
    ['  HTTPS://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:10086', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → opened %s', async (url, allowed) => {
    const opened: string[] = [];
    // The opener records the target and answers true whatever it gets, so a false result can only
    // come from launchUrl itself.
    setUrlOpener({ open: (target) => (opened.push(target), true) });
    await expect(launchUrl(url)).resolves.toBe(allowed);
    expect(opened).toEqual(allowed ? [url.trim()] : []);
  });
});

describe('translations', () => {
  // Places are filled from left to right. A place without an argument stays as it is, and an
  // argument without a place is dropped. %d drops the fraction (7.9 gives 7), %% gives one percent
  // sign, and a percent sign before a blank is plain text.
  it.each([
    ['请输入%s', ['名称'], '请输入名称'],
    ['%s of %s', ['1', '3'], '1 of 3'],
    ['%s and %s', ['only'], 'only and %s'],
    ['100%% done, %d items', [7.9], '100% done, 7 items'],
    ['no places', ['x'], 'no places'],
    ['50% off %s', ['now'], '50% off now'],
  ])('fills %j with %j', (text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });

  it('falls back to the fallback locale for a missing or empty text, then to the key', async () => {
    await initTranslations({
      locale: 'en_US',
      fallbackLocale: 'zh_CN',
      tables: {
        // A table's loader may return the texts directly, as here, or a promise of them, as for
        // en_US.
        zh_CN: () => ({ word_cancel: '取消', word_not_null: '%s不能为空', only_cn: '中文', empty_en: '空' }),
        en_US: async () => ({ word_cancel: 'Cancel', empty_en: '', 'a.b': 'dotted' }),
      },
    });
    expect(tr('word_cancel')).toBe('Cancel');
    expect(tr('only_cn')).toBe('中文');
    // en_US does hold this key, but with an empty text, which counts as missing.
    expect(tr('empty_en')).toBe('空');
    // The dot is part of a flat key, not a path into nested tables.
    expect(tr('a.b')).toBe('dotted');
    expect(tr('no_such_key')).toBe('no_such_key');
    // The fallback comes first and the filling second: en_US lacks the key, so the argument goes
    // into the zh_CN text.
    expect(trArgs('word_not_null', ['账号'])).toBe('账号不能为空');
    await setLocale('zh_CN');
    expect(tr('word_cancel')).toBe('取消');
  });

  it('starts on the start-up texts alone and takes the whole table once, trying again after a failed download', async () => {
    const whole = { word_skip: '跳过', word_cancel: '取消' };
    // The first call rejects and later ones give the whole table.
    const load = vi.fn<() => Promise<Record<string, string>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(whole);
    // Having start-up texts for the locale is what lets initTranslations finish without calling
    // the loader.
    await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: load }, startTables: { zh_CN: { word_skip: '跳过' } } });
    expect(load).not.toHaveBeenCalled();
    // A view showing a text draws again when the whole table comes; one showing a start-up
    // text, which the whole table holds as it is, does not.
    const shown: string[] = [];
    // autorun runs once at once and again when something it read changes, so shown begins with the
    // bare key, which the start-up texts lack.
    const stop = autorun(() => shown.push(tr('word_cancel')));
    const startShown: string[] = [];
    const stopStart = autorun(() => startShown.push(tr('word_skip')));
    expect([tr('word_skip'), tr('word_cancel')]).toEqual(['跳过', 'word_cancel']);
    // The failure reaches the caller and leaves the texts as they were, so completing can simply
    // be asked again.
    await expect(completeTranslations()).rejects.toThrow('offline');
    expect(tr('word_cancel')).toBe('word_cancel');
    // Two calls at the same time share one download, and the one after them finds the table whole.
    // With the failed attempt that makes two loads in all.
    await Promise.all([completeTranslations(), completeTranslations()]);
    await completeTranslations();
    stop();
    stopStart();
    expect(load).toHaveBeenCalledTimes(2);
    expect([tr('word_skip'), tr('word_cancel')]).toEqual(['跳过', '取消']);
    expect(shown).toEqual(['word_cancel', '取消']);
    expect(startShown).toEqual(['跳过']);
  });
});

describe('Preferences', () => {
  afterEach(() => Preferences.setBackend(undefined));

  it('keeps typed values across a restart and removes them', async () => {
    // Entries are JSON under the 'erp.' prefix. One seeded entry has the prefix but doesn't parse,
    // the other parses but has no prefix; neither may appear among the keys read below.
    const backend = memoryBackend({ 'erp.broken': '{not json', unrelated: '"x"' });
    Preferences.setBackend(backend);
    const first = await Preferences.getInstance();
    await first.setString('token', 'abc');
    await first.setInt('_fontSizeKey', 2);
    await first.setBool('flag', true);
    await first.setStringList('list', ['a', 'b']);

    // Setting the backend again, even the same one, drops the current instance. The next
    // getInstance has to read everything back from storage, as after a restart.
    Preferences.setBackend(backend);
    const second = await Preferences.getInstance();
    expect(second).not.toBe(first);
    expect(second.getString('token')).toBe('abc');
    expect(second.getInt('_fontSizeKey')).toBe(2);
    expect(second.getBool('flag')).toBe(true);
    expect(second.getStringList('list')).toEqual(['a', 'b']);
    // The typed getters don't convert: a stored number read as a string is undefined, not '2'.
    expect(second.getString('_fontSizeKey')).toBeUndefined();
    expect(second.getKeys()).toEqual(new Set(['token', '_fontSizeKey', 'flag', 'list']));
    await second.remove('token');
    // A third instance shows that the removal reached the backend and not just the memory of the
    // second.
    Preferences.setBackend(backend);
    expect((await Preferences.getInstance()).containsKey('token')).toBe(false);
  });
});

/** A storage two tabs share: each tab's page hears of the other's writes, never of its own (as a browser does). */
class SharedStorage implements Storage {
  readonly map = new Map<string, string>();
  /**
   * One event target for each tab's page. The preferences under test listen on the first.
   */
  readonly tabs = [new EventTarget(), new EventTarget()];
  get length() {
    return this.map.size;
  }
  key = (index: number) => [...this.map.keys()][index] ?? null;
  getItem = (key: string) => this.map.get(key) ?? null;
  setItem = (key: string, value: string) => void this.map.set(key, value);
  removeItem = (key: string) => void this.map.delete(key);
  clear = () => this.map.clear();
  /** The other tab wrote (`value` null: removed; `key` null: emptied the storage); this tab hears of it. */
  writeElsewhere(key: string | null, value: string | null, storageArea: Storage = this) {
    // The map changes before the event goes out, so a listener that looks into the storage already
    // finds the new state.
    if (key === null) this.map.clear();
    else if (value === null) this.map.delete(key);
    else this.map.set(key, value);
    // A plain event given the two fields of a storage event that matter here. Dispatching is
    // synchronous, so the tests can check the outcome on the next line without waiting.
    this.tabs[0]!.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
  }
}

describe('Preferences shared by two tabs', () => {
  afterEach(() => Preferences.setBackend(undefined));

  async function tab(storage: SharedStorage) {
    // Seeded before getInstance, so that both values are in memory before the other tab writes.
    storage.map.set('erp.token', '"old"');
    storage.map.set('erp.username', '"worker"');
    Preferences.setBackend(storageBackend(storage, storage.tabs[0]));
    const prefs = await Preferences.getInstance();
    const heard: [string, unknown][] = [];
    // The value is read inside the listener, so a listener called before memory was updated would
    // record the old one.
    prefs.onChangedElsewhere((key) => heard.push([key, prefs.get(key)]));
    return { prefs, heard };
  }

  // Listeners get the key without its prefix. A null key stands for the whole storage, so each key
  // held is told of in turn, while a key outside the prefix changes nothing and is not told.
  it.each([
    ['a new value', 'erp.token', '"new"', { token: 'new', username: 'worker' }, [['token', 'new']]],
    ['a removed key', 'erp.token', null, { token: undefined, username: 'worker' }, [['token', undefined]]],
    ['a value that is not ours', 'erp.token', '{not json', { token: undefined, username: 'worker' }, [['token', undefined]]],
    ['an emptied storage', null, null, { token: undefined, username: undefined }, [['token', undefined], ['username', undefined]]],
    ['a key without our prefix', 'token', '"x"', { token: 'old', username: 'worker' }, []],
  ])('follows the other tab\'s %s and tells of it once memory holds it', async (_case, key, value, expected, heard) => {
    const storage = new SharedStorage();
    const shared = await tab(storage);
    storage.writeElsewhere(key, value);
    expect({ token: shared.prefs.getString('token'), username: shared.prefs.getString('username') }).toEqual(expected);
    expect(shared.heard).toEqual(heard);
  });

  it('hears nothing of another storage, nor after its backend was replaced', async () => {
    const storage = new SharedStorage();
    const shared = await tab(storage);
    // The map itself does change here, but the event names another storage, so the value in memory
    // has to stay.
    storage.writeElsewhere('erp.token', '"new"', new SharedStorage());
    expect(shared.prefs.getString('token')).toBe('old');
    // Replacing the backend must also end the old one's listening; otherwise the next write would
    // still reach these preferences.
    Preferences.setBackend(memoryBackend());
    storage.writeElsewhere('erp.token', '"new"');
    expect([shared.prefs.getString('token'), shared.heard]).toEqual(['old', []]);
  });

  it('rereads one key on demand, before the other tab\'s change reached this one', async () => {
    const storage = new SharedStorage();
    const { prefs } = await tab(storage);
    storage.map.set('erp.token', '"new"');
    // The elements are evaluated in order: memory still holds the old value, reread fetches the
    // new one, and the last read shows that reread also updated memory.
    expect([prefs.getString('token'), prefs.reread('token'), prefs.getString('token')]).toEqual(['old', 'new', 'new']);
  });
});

describe('device facts', () => {
  // The brand is the part of the model before the dash, 'SM' from 'SM-S9180'. The bare K of the
  // second agent is not taken as a model. The Android version gives the SDK number (13 is 33, 10
  // is 29), and the underscores in the iOS version become dots.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      { systemName: 'Android', systemVersion: '13', model: 'SM-S9180', brand: 'SM', androidSdkInt: 33 },
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', { systemName: 'Android', systemVersion: '10', model: undefined, androidSdkInt: 29 }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', { systemName: 'iOS', systemVersion: '17.4.1', brand: 'Apple', model: 'iPhone' }],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', { systemName: 'Linux', brand: undefined }],
  ])('reads %s', (userAgent, expected) => {
    // Only the listed fields are compared; one listed as undefined must have no value.
    expect(parseUserAgent(userAgent, 'web')).toMatchObject(expected);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 'android'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'web'],
  ])('%s acts as %s', (userAgent, os) => {
    expect(osFromUserAgent(userAgent)).toBe(os);
  });
});

describe('MethodChannel', () => {
  afterEach(() => setNativeBridge(undefined));

  it('answers that the method is not available when there is no native side', async () => {
    // No bridge is set here, so the call rejects with a type of its own, which callers can tell
    // from a failure on the native side.
    await expect(new MethodChannel('com.lumvo.lib/photo_picker').invokeMethod('pickImages', {})).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('passes calls to the native bridge and its failures as platform errors', async () => {
    const calls: unknown[] = [];
    setNativeBridge({
      invoke: async (channel, method, args) => {
        // Recorded before the failure is thrown, with the channel's name in front, as one bridge
        // serves all channels.
        calls.push([channel, method, args]);
        if (method === 'fail') throw new Error('printer offline');
        return ['/tmp/a.jpg'];
      },
    });
    const channel = new MethodChannel('com.lumvo.lib/photo_picker');
    await expect(channel.invokeMethod('pickImages', { maxSelectNum: 3 })).resolves.toEqual(['/tmp/a.jpg']);
    // The bridge throws a plain Error, and the channel turns it into a PlatformException.
    await expect(channel.invokeMethod('fail')).rejects.toBeInstanceOf(PlatformException);
    expect(calls[0]).toEqual(['com.lumvo.lib/photo_picker', 'pickImages', { maxSelectNum: 3 }]);
  });
});

describe('browser permissions', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    setPermissionService(undefined);
  });

  /** A browser whose notification choice is still open, handling a tap (user activation). */
  function stubBrowser({ notification = 'default' as NotificationPermission } = {}) {
    const prompt = vi.fn(async () => 'granted' as NotificationPermission);
    // Keyed by the browser's names: the service's 'location' is looked up as 'geolocation'.
    const states: Record<string, PermissionState> = { camera: 'prompt', geolocation: 'granted', notifications: 'prompt' };
    vi.stubGlobal('Notification', { permission: notification, requestPermission: prompt });
    vi.stubGlobal('navigator', {
      userActivation: { isActive: true },
      permissions: { query: async ({ name }: { name: string }) => ({ state: states[name] }) },
    });
    return prompt;
  }

  it('reads the states without prompting, even during a tap', async () => {
    const prompt = stubBrowser();
    const answer = await webPermissionService.request(['camera', 'location', 'notification', 'bluetooth', 'storage']);
    // A choice still open reads as denied, not permanentlyDenied, because asking could still
    // change it. Bluetooth and storage have no state in the fake browser and are answered as
    // granted.
    expect(Object.fromEntries(answer)).toEqual({ camera: 'denied', location: 'granted', notification: 'denied', bluetooth: 'granted', storage: 'granted' });
    expect(prompt).not.toHaveBeenCalled();
  });

  // Only an open choice prompts, and the prompt's answer becomes the result. A refusal is final,
  // so it gives permanentlyDenied without asking again.
  it.each([
    ['an open choice', 'default', 1, 'granted'],
    ['a refusal', 'denied', 0, 'permanentlyDenied'],
    ['a grant', 'granted', 0, 'granted'],
  ] as const)('asks for notifications when first needed, after %s', async (_, notification, prompts, status) => {
    const prompt = stubBrowser({ notification });
    await expect(requestNotificationPermission()).resolves.toBe(status);
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });

  it("leaves the asking to a native shell's service", async () => {
    const prompt = stubBrowser();
    // Answers differently from status, so the result shows which of the two was used.
    const request = vi.fn(async () => new Map([['notification' as const, 'permanentlyDenied' as const]]));
    setPermissionService({ status: async () => 'granted', request });
    await expect(requestNotificationPermission()).resolves.toBe('permanentlyDenied');
    expect(request).toHaveBeenCalledWith(['notification']);
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('TextToSpeech', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A speech engine that records what it is told and ends each text at once. */
  function fakeEngine() {
    const told: string[] = [];
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        lang = '';
        rate = 1;
        volume = 1;
        pitch = 1;
        onend: (() => void) | null = null;
        constructor(readonly text: string) {}
      },
    );
    vi.stubGlobal('speechSynthesis', {
      speak: (utterance: { text: string; lang: string; rate: number; volume: number; pitch: number; onend: (() => void) | null }) => {
        told.push(`speak ${utterance.text} ${utterance.lang} ${utterance.rate} ${utterance.volume} ${utterance.pitch}`);
        // Ends inside the call to speak, so it reaches only a handler attached beforehand.
        utterance.onend?.();
      },
      cancel: () => told.push('cancel'),
    });
    return told;
  }

  it('queues texts in queue mode 1 and cuts the ones being spoken in mode 0, with the settings on each text', async () => {
    const told = fakeEngine();
    const tts = new TextToSpeech();
    tts.setLanguage('zh-CN');
    tts.setVolume(0.8);
    tts.setSpeechRate(1);
    tts.setPitch(1);
    tts.setQueueMode(1);
    await expect(tts.speak('一')).resolves.toBe(true);
    await tts.speak('二');
    tts.setQueueMode(0);
    await tts.speak('三');
    // Each entry ends in language, rate, volume and pitch. Mode 1 adds no cancel between texts;
    // mode 0 cancels before it speaks, as the other order would cut off the new text.
    expect(told).toEqual(['speak 一 zh-CN 1 0.8 1', 'speak 二 zh-CN 1 0.8 1', 'cancel', 'speak 三 zh-CN 1 0.8 1']);
  });

  it('speaks nothing without an engine or for an empty text', async () => {
    // Has to run before fakeEngine puts an engine in place.
    await expect(new TextToSpeech().speak('一')).resolves.toBe(false);
    const told = fakeEngine();
    await expect(new TextToSpeech().speak('')).resolves.toBe(false);
    // An empty text doesn't even cancel what is being spoken.
    expect(told).toEqual([]);
  });
});
