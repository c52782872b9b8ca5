/*
 * Exercises the claims that keep the loading overlay up: visibility and text follow from the
 * claims still held, and an owner's claims can be dropped in one call. The tests share one
 * loadingState, which is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { claimLoading, loadingState, releaseLoadingOf } from '../src';

afterEach(() => loadingState.reset());

describe('the claims of the loading overlay', () => {
  it('is up while any claim holds it; each release takes its own claim only, a second release nothing', () => {
    const read = claimLoading();
    const send = claimLoading();
    read.release();
    expect([loadingState.visible, read.held, send.held]).toEqual([true, false, true]);
    // A plain counter would reach zero at this second release and hide the overlay while send
    // still holds it.
    read.release();
    expect(loadingState.visible).toBe(true);
    send.release();
    expect(loadingState.visible).toBe(false);
  });

  it('shows the text of the newest claim that has one', () => {
    const download = claimLoading({ status: '下载中' });
    const read = claimLoading();
    expect(loadingState.status).toBe('下载中');
    const upload = claimLoading({ status: '上传中 0%' });
    upload.setStatus('上传中 50%');
    expect(loadingState.status).toBe('上传中 50%');
    // A claim without a text is passed over, as read is, so the text falls back to the older
    // download's.
    upload.setStatus(undefined);
    expect(loadingState.status).toBe('下载中');
    download.release();
    expect([loadingState.visible, loadingState.status]).toEqual([true, undefined]);
    read.release();
  });

  it("lets go of an owner's claims together (its page closed), leaving the others", () => {
    const page = {};
    claimLoading({ owner: page });
    claimLoading({ owner: page });
    const other = claimLoading({ owner: {} });
    releaseLoadingOf(page);
    expect([loadingState.visible, other.held]).toEqual([true, true]);
  });
});
