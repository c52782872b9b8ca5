// A detail page's tab drawn while its page hands it a record read again: the tab shows the new
// record at once, though nothing but the record it was handed has changed.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileInfoEntity } from '@erp/api_common';
import { registry } from '@erp/platform';
import { initShippedTexts } from '@erp/test_support/texts';
import { DeliveryInfoEntity } from '../src/model/entity/delivery/delivery_info_entity';
import { ReturnOrderEntity } from '../src/model/entity/return_register/return_order_entity';
import { DetailLogic } from '../src/page/delivery/delivery_detail/detail/detail_logic';
import { DetailPage } from '../src/page/delivery/delivery_detail/detail/detail_page';
import { ReportLogic } from '../src/page/delivery/delivery_detail/report/report_logic';
import { ReportPage } from '../src/page/delivery/delivery_detail/report/report_page';
import { MeasureLogic } from '../src/page/return_register/return_register_detail/measure/measure_logic';
import { MeasurePage } from '../src/page/return_register/return_register_detail/measure/measure_page';

// The expected words include shipped texts such as the report tab's title, so these have to be
// loaded before anything is drawn.
beforeAll(() => initShippedTexts());
// Unmounts the tabs before deleting their controllers; the other way round, a mounted tab would
// lose the controller it draws from.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
});

/**
 * The controller is put under this tag and the page is given the same one; that is how the two
 * find each other. The measures tab gets its controller as a prop instead.
 */
const TAG = 'delivery';

/**
 * The id is the same for every delivery made here, so a redraw cannot hang on the id having
 * changed.
 */
const delivery = (sendGoodsNo: string, consigneeName: string) => Object.assign(new DeliveryInfoEntity(), { id: 8102, sendGoodsNo, consigneeName });

const photo = (url: string) => Object.assign(new FileInfoEntity(), { url });

const registration = (urls: string[]) => Object.assign(new ReturnOrderEntity(), { id: 9301, returnMeasure: '更换电芯', fileList: urls.map(photo) });

/** What a tab draws: its words, and the addresses of the photos it shows. */
function drawn(): { text: string; photos: string[] } {
  // Reads plain strings at the moment of the call, so a snapshot taken before the second record
  // stays as it was after the redraw. A tile without an image gives an empty address.
  return {
    text: document.body.textContent ?? '',
    photos: screen.queryAllByTestId('photo-url').map((tile) => tile.querySelector('img')?.getAttribute('src') ?? ''),
  };
}

describe('a detail tab handed a record read again', () => {
  // Each row's function draws the tab with its first record and returns a second function that
  // hands it the next one. The two objects after it tell what must be on screen before and after.
  it.each([
    [
      'the delivery tab, another delivery',
      () => {
        const logic = registry.put(new DetailLogic(), { tag: TAG });
        logic.initData(delivery('FH20240601001', '刘工'));
        render(<DetailPage tag={TAG} />);
        return () => logic.initData(delivery('FH20240702002', '陈师傅'));
      },
      { words: ['FH20240601001', '刘工'], photos: [] },
      { words: ['FH20240702002', '陈师傅'], photos: [] },
    ],
    [
      "the factory report tab, the delivery's report photos read again",
      () => {
        const logic = registry.put(new ReportLogic(), { tag: TAG });
        // Builds a new delivery each time, with the same number and consignee, so only the report
        // photos differ. They sit in fileReportList, not in the delivery's own fileList.
        const reported = (urls: string[]) => Object.assign(delivery('FH20240601001', '刘工'), { fileReportList: urls.map(photo) });
        logic.initData(reported(['https://files.example/report-1.png']));
        render(<ReportPage tag={TAG} />);
        return () => logic.initData(reported(['https://files.example/report-1.png', 'https://files.example/report-2.png']));
      },
      { words: ['工厂报告'], photos: ['https://files.example/report-1.png'] },
      { words: ['工厂报告'], photos: ['https://files.example/report-1.png', 'https://files.example/report-2.png'] },
    ],
    [
      "the measures tab, the registration's photos",
      () => {
        // Here the page is rendered before initData() runs. The measure's words come from the
        // entity prop and show at once, but the photos appear only after the controller has been
        // given the same entity.
        const logic = registry.put(new MeasureLogic());
        const entity = registration(['https://files.example/measure-a.png', 'https://files.example/measure-b.png']);
        render(<MeasurePage logic={logic} entity={entity} />);
        return () => logic.initData(entity);
      },
      { words: ['更换电芯'], photos: [] },
      { words: ['更换电芯'], photos: ['https://files.example/measure-a.png', 'https://files.example/measure-b.png'] },
    ],
  ])('draws %s', (_case, draw, before, after) => {
    const handAgain = draw();
    const first = drawn();
    // act() flushes the redraw before it returns, so the second snapshot needs no waiting. A tab
    // that failed to follow the new record would still show the first one here.
    act(() => handAgain());
    const second = drawn();
    // Words only have to occur somewhere in the text, while the photos must match exactly, in
    // number and order.
    expect([before.words.every((word) => first.text.includes(word)), first.photos]).toEqual([true, before.photos]);
    expect([after.words.every((word) => second.text.includes(word)), second.photos]).toEqual([true, after.photos]);
    // What only the first record had is gone from the screen.
    expect(before.words.filter((word) => !after.words.includes(word) && second.text.includes(word))).toEqual([]);
  });

  // The attachments card's code comes after the tab has drawn the delivery; the card follows by itself.
  it("draws the delivery's attachments once their card's code has come", async () => {
    const logic = registry.put(new DetailLogic(), { tag: TAG });
    // The tab is drawn before it has any delivery, so the record reaches a page that is already
    // mounted.
    render(<DetailPage tag={TAG} />);
    const urls = ['https://files.example/delivery-a.png', 'https://files.example/delivery-b.png'];
    act(() => logic.initData(Object.assign(delivery('FH20240601001', '刘工'), { fileList: urls.map(photo) })));
    // The delivery's number has to be there at once, whereas the photos are waited for: a card
    // still loading must not hold up the rest of the tab.
    expect(drawn().text).toContain('FH20240601001');
    await waitFor(() => expect(drawn().photos).toEqual(urls));
  });
});
