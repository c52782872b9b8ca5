/*
 * Exercises a bus that delivers events some time after fire returns, and the helpers that tie
 * listeners and callbacks to the life of a page. Since delivery comes later, each test of it waits
 * before its final check, which matters most where nothing is expected: without the wait an empty
 * list would prove nothing. The first group builds its own buses; the page tests share eventBus
 * and registry and therefore have to close what they open.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { companySubEntityTable, userAuthEntityTable, type EntityTable } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { appNavigator, registry } from '@erp/platform';
import { EventBus, eventBus, listenWhileOpen } from '../src/event/event_bus';
import { reloadOnRecordsChanged, tellListsOfChange } from '../src/event/records_changed';
import { dictDataEntityTable } from '../src/model/entity/dict_data_entity';
import { JxcGoodsEvent } from '../src/event/jxc_goods_event';
import { CommonType, EventAction, MasterEvent } from '../src/event/master_event';
import { busDelivered as delivered } from '@erp/test_support/bus_delivery';

const event = (action: EventAction) => new MasterEvent({ action });

describe('EventBus', () => {
  it('delivers after fire returns, in firing order, events fired by listeners last', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(MasterEvent, (e) => {
      seen.push(e.action.name);
      // Fired in the middle of a delivery, print goes behind logout, which was already waiting,
      // instead of being delivered at once.
      if (e.action === EventAction.login) bus.fire(event(EventAction.print));
    });
    bus.fire(event(EventAction.login));
    bus.fire(event(EventAction.logout));
    // Still empty because fire does not call the listeners itself.
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(['login', 'logout', 'print']));
  });

  it('drops an event fired while nobody listens for it', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.on(JxcGoodsEvent, (e) => seen.push(e));
    bus.fire(event(EventAction.logout));
    // This listener joins after the fire but before delivery and still hears nothing, so who
    // receives an event is settled when it is fired.
    bus.on(MasterEvent, (e) => seen.push(e));
    await delivered(bus);
    expect(seen).toEqual([]);
  });

  it('filters by event class, passes everything to a listener without one, and stops after cancel', async () => {
    const bus = new EventBus();
    const masters: unknown[] = [];
    const all: unknown[] = [];
    const subscription = bus.on(MasterEvent, (e) => masters.push(e));
    bus.on(undefined, (e) => all.push(e));
    const goods = new JxcGoodsEvent([]);
    const common = new MasterEvent({ action: EventAction.common, type: CommonType.refreshTaskLog });
    bus.fire(goods);
    bus.fire(common);
    await vi.waitFor(() => expect([masters, all]).toEqual([[common], [goods, common]]));
    subscription.cancel();
    // The same event again, after the cancel: masters must stay at the one entry from the first
    // round.
    bus.fire(common);
    await delivered(bus);
    expect(masters).toHaveLength(1);
  });

  it('keeps delivering when a listener throws', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // console.error is muted while the listener throws and put back in finally, so that a failure
    // in between does not silence later tests.
    const error = console.error;
    console.error = () => undefined;
    try {
      bus.on(MasterEvent, () => {
        throw new Error('listener fault');
      });
      // Registered after the throwing listener. Seeing both login and logout shows that the error
      // stops neither the other listeners of the same event nor the events behind it.
      bus.on(MasterEvent, (e) => seen.push(e.action.name));
      bus.fire(event(EventAction.login));
      bus.fire(event(EventAction.logout));
      await delivered(bus);
    } finally {
      console.error = error;
    }
    expect(seen).toEqual(['login', 'logout']);
  });
});

describe('EventAction', () => {
  it('lists its members in their order', () => {
    // String gives the prefixed form, "EventAction.login", where name gives just "login". Adding,
    // removing or moving a member means changing this list.
    expect(EventAction.values.map(String)).toEqual([
      'EventAction.common',
      'EventAction.login',
      'EventAction.logout',
      'EventAction.print',
      'EventAction.moduleTask',
      'EventAction.moduleProject',
      'EventAction.moduleCRM',
      'EventAction.moduleWMS',
      'EventAction.moduleMES',
      'EventAction.moduleQMS',
      'EventAction.moduleUser',
      'EventAction.moduleBattery',
      'EventAction.moduleEAM',
    ]);
  });
});

describe('what a page hears of the bus', () => {
  class Changed {
    static readonly eventName = 'test.changed';
    constructor(readonly n: number) {}
  }
  // Registered under a named scope so that deleteScope can stand for the page closing.
  const page = () => registry.put(new (class Listener extends BaseLogic {})(), { permanent: false, scope: 'listening page' });

  // `closes`: when the page closes, relative to an event fired just before.
  it.each<[string, 'never' | 'after the fire, before delivery' | 'before the fire', number[]]>([
    ['an event fired and delivered while it is open', 'never', [1]],
    ['an event fired while it is open, delivered after it closed', 'after the fire, before delivery', []],
    ['an event fired after it closed', 'before the fire', []],
  ])('listenWhileOpen: %s', async (_case, closes, heard) => {
    const logic = page();
    const seen: number[] = [];
    listenWhileOpen(logic, Changed, (event) => seen.push(event.n));
    if (closes === 'before the fire') registry.deleteScope('listening page');
    eventBus.fire(new Changed(1));
    // The event is already on its way here, fired while the page was open; closing must still keep
    // it from the listener.
    if (closes === 'after the fire, before delivery') registry.deleteScope('listening page');
    await delivered();
    expect(seen).toEqual(heard);
    // The shared bus outlives the test, so a page left open would go on hearing the events of
    // later cases.
    registry.deleteScope('listening page');
  });

  it.each<[string, EntityTable<object>, boolean, EntityTable<object>[]]>([
    ['one of its tables, while open: reloads with that table', companySubEntityTable, false, [companySubEntityTable]],
    ['another table: nothing', dictDataEntityTable, false, []],
    ['one of its tables once it closed: nothing', companySubEntityTable, true, []],
  ])('reloadOnRecordsChanged, told of %s', async (_case, told, closed, reloads) => {
    const logic = page();
    const seen: EntityTable<object>[] = [];
    // Two tables are watched, and the callback is given the one that changed, so a list can tell
    // which it was.
    reloadOnRecordsChanged(logic, [companySubEntityTable, userAuthEntityTable], (table) => seen.push(table));
    if (closed) registry.deleteScope('listening page');
    tellListsOfChange(told);
    await delivered();
    expect(seen).toEqual(reloads);
    registry.deleteScope('listening page');
  });
});

describe("a module event's callback", () => {
  beforeAll(() => {
    appNavigator.configure({ renderless: true, routes: ['/asker', '/picker', '/login'].map((name) => ({ name, page: () => null })) });
  });

  // Each case: the event made on the asking page (or with no page open), the picker opened over
  // it, then `between`, then the service's answer.
  it.each<[string, (() => void) | undefined, boolean, unknown[]]>([
    ['made on an open page, answered while it is open', undefined, true, ['picked']],
    ['made on an open page, answered after it closed (a logout)', () => void appNavigator.offAllNamed('/login'), true, []],
    ['made while no page was open, answered later', undefined, false, ['picked']],
  ])('%s', async (_case, between, onPage, answered) => {
    void appNavigator.offAllNamed('/asker');
    // No page satisfies this condition, so every page is popped and the event below is made with
    // none open.
    if (!onPage) void appNavigator.until(() => false);
    await appNavigator.settled();
    const seen: unknown[] = [];
    // Made before the picker goes up, so the page it belongs to is the asker. Closing that page is
    // what cancels the answer; the picker lying over it does not.
    const asked = new MasterEvent({ action: EventAction.moduleUser, callback: (result) => seen.push(result) });
    void appNavigator.toNamed('/picker');
    between?.();
    await appNavigator.settled();
    // Calls the callback as the answering service would. After the logout, a callback that is gone
    // and one that does nothing both meet the expectation.
    asked.callback?.('picked');
    expect(seen).toEqual(answered);
  });
});
