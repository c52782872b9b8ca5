// A document's approval drawn as its detail page draws it, against the stand-in: what the panel's
// head draws before and after a tap, and what the panel and the bar draw once the user agreed
// (the record read again, not the one before).
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@erp/platform';
import { tap } from '@erp/test_support/dom_host';
import { withDetailPages } from '@erp/test_support/detail_cards';
import { shippedText } from '@erp/test_support/texts';
import { AuditTimelinePage } from '../src/page/audit/audit_timeline/audit_timeline_view';

withDetailPages([]);
afterEach(() => {
  cleanup();
  registry.deleteAll();
});

const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

const APPROVAL = { id: 9001, recordId: 301, ownerUserId: '2', title: '审批流程' };

/** The stand-in's purchase-order approval 301: one step, the manager's, asked by the worker. */
function drawApproval(): void {
  const page = new AuditTimelinePage(APPROVAL);
  render(
    <>
      {page.build()}
      {page.buildBottomLayout()}
    </>,
  );
}

/** What the approval draws: the panel head's words, each step's text, and the bar's buttons. */
function approvalShown(): { head: string; steps: string[]; bar: string[] } {
  const panel = screen.getByTestId('audit-timeline');
  return {
    head: fold(panel.querySelector('.lumvo-section-head')?.textContent),
    steps: screen.queryAllByTestId('audit-tile').map((tile) => fold(tile.textContent)),
    bar: [...document.querySelectorAll('.task-audit-bar button')].map((button) => fold(button.textContent)),
  };
}

describe("a document's approval", () => {
  it('draws its steps while open and none once its head was tapped, and again after a second tap', async () => {
    drawApproval();
    await waitFor(() => expect(screen.queryAllByTestId('audit-tile').length).toBeGreaterThan(0));
    const open = approvalShown();
    await tap(screen.getByTestId('audit-timeline').querySelector('.lumvo-section-head')!);
    const folded = approvalShown();
    await tap(screen.getByTestId('audit-timeline').querySelector('.lumvo-section-head')!);
    expect([open.head, folded, approvalShown()]).toEqual([`审批流程${shippedText('common_pack_up')}`, { ...open, head: `审批流程${shippedText('common_unfold')}`, steps: [] }, open]);
    expect(open.bar).toEqual([shippedText('btn_disagree'), shippedText('btn_agree')]);
  });

  it('once agreed, draws the step as passed and the buttons of an approved record', async () => {
    drawApproval();
    await waitFor(() => expect(approvalShown().bar.length).toBeGreaterThan(0));
    const before = approvalShown();
    await tap(screen.getByRole('button', { name: shippedText('btn_agree') }));
    expect(before.steps).toEqual(['发起审批 李师傅2024-05-01 09:12:00', '部门审批 王经理审核中']);
    // The step's time is the moment the stand-in took the agreement.
    await waitFor(() => expect(approvalShown()).toEqual({ head: before.head, steps: ['发起审批 李师傅2024-05-01 09:12:00', expect.stringMatching(/^部门审批 王经理已通过\d{4}-/), '审批完成'], bar: [] }));
  });

  // A page that makes the element again for the same document reuses the drawn controller; the
  // panel already on the screen takes the new fold at once, with the record it holds.
  it('folds the panel already drawn when the element is made again folded for the same document', async () => {
    drawApproval();
    await waitFor(() => expect(screen.queryAllByTestId('audit-tile').length).toBeGreaterThan(0));
    const open = approvalShown();
    act(() => {
      new AuditTimelinePage({ ...APPROVAL, isDefaultDrawer: false });
    });
    expect(approvalShown()).toEqual({ ...open, head: `审批流程${shippedText('common_unfold')}`, steps: [] });
  });
});
