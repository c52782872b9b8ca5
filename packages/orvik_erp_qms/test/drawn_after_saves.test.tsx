// Quality lists drawn as the user has them, against the stand-in: what a row draws once the form
// opened from its swipe was saved (the saved value, not the one before).
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QMS_QUESTION_LIST_ROUTE, QMS_QUESTION_OP_ROUTE } from '@erp/route_names';
import { tap } from '@erp/test_support/dom_host';
import { openDetail, submitFormOnTop, withDetailPages } from '@erp/test_support/detail_cards';
import { layOutSwipePanes, swipeOpen } from '@erp/test_support/swipe';
import { shippedText } from '@erp/test_support/texts';
import { QuestionOpLogic } from '../src/page/question/question_op/question_op_logic';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withDetailPages(routesOf(QMSAppPages, [QMS_QUESTION_LIST_ROUTE, QMS_QUESTION_OP_ROUTE]));
layOutSwipePanes();

describe('the question list', () => {
  it("draws the saved name once an open question's edit was saved", async () => {
    await openDetail(QMS_QUESTION_LIST_ROUTE, {}, 'PDU 铜排螺丝扭矩不足');
    // The helper queries the document again on each call, so it sees the rows as they are drawn at
    // that moment and gives undefined when no card holds the text.
    const rowShowing = (name: string) => [...document.querySelectorAll<HTMLElement>('.qms-card')].find((row) => row.textContent?.includes(name));
    const row = rowShowing('PDU 铜排螺丝扭矩不足')!;
    await swipeOpen(row);
    await tap(within(row).getByText(shippedText('common_edit')));
    // The form must show the stored name before a new one is set; otherwise a read that ends late
    // could put the old name back over it.
    await waitFor(() => expect(screen.queryAllByDisplayValue('PDU 铜排螺丝扭矩不足').length).toBeGreaterThan(0));
    await submitFormOnTop(QuestionOpLogic, (form) => form.state.nameController.setText('PDU 铜排螺丝松动'), shippedText('btn_submit'));
    await waitFor(() => expect(rowShowing('PDU 铜排螺丝松动')).toBeDefined());
    // The new name was awaited first, so this check runs on the redrawn list. A list that added a
    // second row instead of replacing the first would fail here.
    expect(rowShowing('PDU 铜排螺丝扭矩不足')).toBeUndefined();
  });
});
