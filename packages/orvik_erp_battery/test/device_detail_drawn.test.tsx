// A battery device's detail drawn as the user has it, against the stand-in: what its details card
// draws before and after a tap of its head.
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BATTERY_DEVICE_DETAIL_ROUTE } from '@erp/route_names';
import { tap } from '@erp/test_support/dom_host';
import { openDetail, withDetailPages } from '@erp/test_support/detail_cards';
import { shippedText } from '@erp/test_support/texts';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withDetailPages(routesOf(BatteryAppPages, [BATTERY_DEVICE_DETAIL_ROUTE]));

describe("a battery device's details", () => {
  it('draws its rows only while the card is open, and says what a tap will do', async () => {
    await openDetail(BATTERY_DEVICE_DETAIL_ROUTE, { id: '80001' }, '两轮车电池');
    const card = () => screen.getByTestId('battery-info-card');
    // Looked up afresh on each call, and by the start of its text, because the rest of the head's
    // text is the hint that changes with each tap.
    const head = () => [...card().querySelectorAll('.lumvo-section-head')].find((element) => element.textContent?.startsWith(shippedText('item_detail')))!;
    // queryAllByText gives an empty list where getByText would throw, so a closed card counts 0
    // rows instead of failing.
    const shown = () => [head().textContent, within(card()).queryAllByText('QR80001').length];
    // The search for the head yields undefined until one carries the title, so this waits for the
    // card's drawing before anything is read.
    await waitFor(() => expect(head()).toBeDefined());
    const seen = [shown()];
    await tap(head());
    seen.push(shown());
    await tap(head());
    seen.push(shown());
    const title = shippedText('item_detail');
    // The card starts closed with 0 rows, the first tap opens it to 1, and the second closes it to
    // 0 again.
    expect(seen).toEqual([[`${title}${shippedText('common_unfold')}`, 0], [`${title}${shippedText('common_pack_up')}`, 1], [`${title}${shippedText('common_unfold')}`, 0]]);
  });
});
