import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../src/event/event_bus';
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
      if (e.action === EventAction.login) bus.fire(event(EventAction.print));
    });
    bus.fire(event(EventAction.login));
    bus.fire(event(EventAction.logout));
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(['login', 'logout', 'print']));
  });

  it('drops an event fired while nobody listens for it', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.on(JxcGoodsEvent, (e) => seen.push(e));
    bus.fire(event(EventAction.logout));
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
    bus.fire(common);
    await delivered(bus);
    expect(masters).toHaveLength(1);
  });

  it('keeps delivering when a listener throws', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const error = console.error;
    console.error = () => undefined;
    try {
      bus.on(MasterEvent, () => {
        throw new Error('listener fault');
      });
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
