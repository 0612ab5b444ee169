/*
 * Runs the video saver and both download dialogs against a mocked server, with a gallery backend
 * that records what would have been saved. Each test starts with an empty record and a reset
 * request manager, then checks the callbacks, the saved contents and how often the dialog closed.
 * Timing checks compare moments noted inside the callbacks, and the cancel test waits for the slow
 * streams to end before it looks at the record.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { DOWNLOADS, slowStreamsOpen } from '@standin/handlers/downloads';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Gallery } from '@/platform/gallery';
import { LegacyRequestManager } from '../LegacyRequestManager';
import { DownloadDialog } from './DownloadDialog';
import { DownloadWithProgressDialog, progressPercentText } from './DownloadWithProgressDialog';
import { SaveFileUtil } from './SaveFileUtil';

/**
 * Shared by the tests and filled by the backends; the text is kept so that a test can tell whose
 * bytes were saved.
 */
const saved: { kind: 'picture' | 'video'; name: string; text: string }[] = [];
/**
 * Waits for the outstanding requests inside act, so state updates they cause are applied before
 * the next check.
 */
const settle = () => act(() => requestsAnswered());

beforeEach(() => {
  // Emptied in place, because the backend closures and the tests all hold this one array.
  saved.length = 0;
  LegacyRequestManager.resetForTests();
  Gallery.setBackend({
    savePicture: async (data, name) => void saved.push({ kind: 'picture', name, text: await data.text() }),
    saveVideo: async (data, name) => void saved.push({ kind: 'video', name, text: await data.text() }),
  });
});
// A slow answer still sending when the file ends would run on into a torn-down test environment.
afterAll(async () => {
  // Polls every 50 ms for up to 10 seconds until no slow stream is open.
  await vi.waitFor(() => expect(slowStreamsOpen()).toBe(0), { timeout: 10_000, interval: 50 });
});
afterEach(() => {
  Gallery.setBackend(null);
  // One test below fakes the timers; without this the fake clock would carry over into whatever
  // runs next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A video whose bytes are its own text, sent in a few chunks with a known size. */
function chunkedVideo(path: string, body: string, chunks = 4) {
  const url = `https://media.lumo.standin/test/${path}`;
  server.use(
    http.get(url, () => {
      const bytes = new TextEncoder().encode(body);
      // Rounded up so the chunks cover every byte: 2000 bytes in 3 chunks gives a step of 667,
      // sent as 667, 667 and 666.
      const step = Math.ceil(bytes.length / chunks);
      let at = 0;
      const stream = new ReadableStream<Uint8Array>({
        async pull(c) {
          if (at >= bytes.length) return c.close();
          // The pause spreads the chunks out, so a download is under way for a while and two of
          // them can overlap.
          await delay(5);
          c.enqueue(bytes.slice(at, at + step));
          at += step;
        },
      });
      // The length header gives the client a total; without one the saver skips its progress
      // reports.
      return new HttpResponse(stream, { headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(bytes.length) } });
    }),
  );
  return url;
}

describe('SaveFileUtil.saveVideoFromUrl', () => {
  it('reports progress up to 1 and saves the video', async () => {
    const url = chunkedVideo('a.mp4', 'A'.repeat(4000));
    const progress: number[] = [];
    const success = vi.fn();
    await new SaveFileUtil().saveVideoFromUrl(url, { onReceiveProgress: (p) => progress.push(p), saveSuccess: success });
    expect(success).toHaveBeenCalledTimes(1);
    expect(progress.at(-1)).toBe(1);
    // Comparing with a sorted copy proves that progress never went backwards, however many reports
    // came.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(saved).toEqual([expect.objectContaining({ kind: 'video', text: 'A'.repeat(4000) })]);
  });

  it('two downloads at once keep their own bytes and names', async () => {
    const a = chunkedVideo('a.mp4', 'A'.repeat(3000), 6);
    const b = chunkedVideo('b.mp4', 'B'.repeat(2000), 3);
    // The empty success callbacks keep the success toast from being shown; with no progress
    // callback, both downloads go through the busy overlay.
    await Promise.all([new SaveFileUtil().saveVideoFromUrl(a, { saveSuccess: () => undefined }), new SaveFileUtil().saveVideoFromUrl(b, { saveSuccess: () => undefined })]);
    // Both sides are sorted because either download may finish first.
    expect(saved.map((s) => s.text).sort()).toEqual(['A'.repeat(3000), 'B'.repeat(2000)].sort());
    // Names hold the time and a running number, so they differ even when both downloads start in
    // the same millisecond.
    expect(new Set(saved.map((s) => s.name)).size).toBe(2);
  });

  it('without callbacks shows the busy overlay, closes it and toasts the success', async () => {
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    const shown = vi.spyOn(Loading, 'showLoading').mockImplementation(() => undefined);
    const hidden = vi.spyOn(Loading, 'hideLoading').mockImplementation(() => undefined);
    await new SaveFileUtil().saveVideoFromUrl(DOWNLOADS.video);
    expect(shown).toHaveBeenCalledTimes(1);
    // The saver asks to hide the overlay after the save and again in its finally block; the flag
    // it clears the first time makes the second call do nothing.
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('视频保存成功');
  });

  it.each([
    { title: 'a server failure', url: DOWNLOADS.brokenVideo, abort: false },
    { title: 'a cancelled download', url: DOWNLOADS.slowVideo, abort: true },
  ])('$title calls saveFail, saves nothing and shows no toast', async ({ url, abort }) => {
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    const cancel = new AbortController();
    const fail = vi.fn();
    const success = vi.fn();
    // The cancelled one is cancelled once its bytes are coming.
    const onReceiveProgress = () => {
      // Runs on each progress report; aborting a signal that is already aborted has no effect.
      if (abort) cancel.abort('取消网络请求了');
    };
    await new SaveFileUtil().saveVideoFromUrl(url, { cancelToken: cancel.signal, onReceiveProgress, saveFail: fail, saveSuccess: success });
    // A cancelled request rejects like a failed one, so both cases go through the same catch block
    // and call this once.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    // The bytes reach the gallery only after the whole answer has arrived, so a download cut short
    // leaves nothing behind.
    expect(saved).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('DownloadWithProgressDialog', () => {
  it.each([
    { progress: 0, text: '0.0%' },
    { progress: 0.425, text: '42.5%' },
    { progress: 0.999, text: '99.9%' },
    { progress: 1, text: '100%' },
  ])('$progress shows $text', ({ progress, text }) => {
    expect(progressPercentText(progress)).toBe(text);
  });

  it('closes 200 ms after the save', async () => {
    const url = chunkedVideo('c.mp4', 'C'.repeat(1000));
    // Times are taken where things happen, so a loaded machine cannot make the check flaky.
    let savedAt = 0;
    let closedAt = 0;
    let shownFull = false;
    // Replaces the shared backend to note the moment of the save, from which the delay is
    // measured.
    Gallery.setBackend({
      savePicture: () => Promise.resolve(),
      saveVideo: async (data, name) => {
        saved.push({ kind: 'video', name, text: await data.text() });
        savedAt = performance.now();
      },
    });
    // Looks at the screen at the very moment of closing, which proves the full ring was still
    // shown then.
    const onClose = vi.fn(() => {
      closedAt = performance.now();
      shownFull = screen.queryByText('100%') !== null;
    });
    render(<DownloadWithProgressDialog url={url} onClose={onClose} />);
    expect(await screen.findByText('100%')).toBeInTheDocument();
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(saved).toHaveLength(1);
    expect(shownFull).toBe(true);
    // The dialog waits 200 ms; the 10 ms of slack allow for timers and the performance clock not
    // agreeing exactly.
    expect(closedAt - savedAt).toBeGreaterThanOrEqual(190);
    await settle();
    // Checked again once everything has settled, to catch a second close arriving late.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cancel stops the download and closes only the dialog, once', async () => {
    const onClose = vi.fn();
    const { unmount } = render(<DownloadWithProgressDialog url={DOWNLOADS.slowVideo} onClose={onClose} />);
    // Under way: some bytes have come.
    await screen.findByText(/^(?!0\.0%)[\d.]+%$/);
    // The click only calls onClose, which is a mock here and removes nothing. The unmount after it
    // stands for the route going away, and its cleanup is what aborts the request.
    fireEvent.click(screen.getByText('取消下载'));
    unmount();
    // Had the download gone on, it would have run to its end and been saved.
    await vi.waitFor(() => expect(slowStreamsOpen()).toBe(0), { timeout: 10_000 });
    await settle();
    // The abort makes the saver call saveFail, but the dialog already counts as closed, so there
    // is no second call.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([]);
  });

  it('a failed download closes the dialog', async () => {
    const onClose = vi.fn();
    render(<DownloadWithProgressDialog url={DOWNLOADS.brokenVideo} onClose={onClose} />);
    // The failure callback closes at once, without the 200 ms pause that follows a success.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});

describe('DownloadDialog', () => {
  it('counts 1/3 while the first downloads, then each saved picture, and closes 600 ms after the last', async () => {
    // Each picture takes a while, so every counter can be seen.
    server.use(
      http.get('https://media.lumo.standin/download/picture-:n.svg', async ({ params }) => {
        // Handlers added by server.use are matched before the earlier ones, so these delayed
        // pictures replace the usual answers.
        await delay(60);
        return HttpResponse.text(`p${String(params.n)}`);
      }),
    );
    // Times are taken where things happen, so a loaded machine cannot make the check flaky.
    let lastSavedAt = 0;
    Gallery.setBackend({
      savePicture: async (data, name) => {
        saved.push({ kind: 'picture', name, text: await data.text() });
        lastSavedAt = performance.now();
      },
      saveVideo: () => Promise.resolve(),
    });
    let closedAt = 0;
    const onClose = vi.fn(() => (closedAt = performance.now()));
    const onFinish = vi.fn();
    render(<DownloadDialog urls={DOWNLOADS.pictures} onClose={onClose} onFinish={onFinish} />);
    // Matches a single digit before "/3" and gives undefined while no counter is on the page.
    const counter = () => screen.queryByText(/^\d\/3$/)?.textContent;
    // Every counter shown, with the pictures saved when it came: read as the page changes, so a
    // slow poll on a loaded machine cannot miss one.
    let shown = counter();
    const seen = [`${shown} after ${saved.length}`];
    const watch = new MutationObserver(() => {
      // Changes elsewhere on the page also wake the observer; only a counter that is present and
      // new is recorded.
      if (!counter() || counter() === shown) return;
      shown = counter();
      seen.push(`${shown} after ${saved.length}`);
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    await vi.waitFor(() => expect(saved).toHaveLength(3), { timeout: 5000 });
    await vi.waitFor(() => expect(counter()).toBe('3/3'));
    watch.disconnect();
    // The counter starts at 1, so the first save leaves it at 1/3; it moves to 2/3 with the second
    // save and to 3/3 with the third.
    expect(seen).toEqual(['1/3 after 0', '2/3 after 2', '3/3 after 3']);
    // The last picture is saved, but the dialog is still in its 600 ms wait, so nothing may have
    // been reported yet.
    expect(onFinish).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onFinish).toHaveBeenCalled(), { timeout: 3000 });
    expect(closedAt - lastSavedAt).toBeGreaterThanOrEqual(590);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so the smaller one proves that the dialog closed
    // before it reported the finish.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onFinish.mock.invocationCallOrder[0]);
  });

  it('a failing picture closes it; the rest is still saved and onFinish never runs', async () => {
    // Only the two timeout functions are faked, and their clock still advances with real time, so
    // requests can finish while the test remains able to jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const onClose = vi.fn();
    const onFinish = vi.fn();
    const [first, second] = DOWNLOADS.pictures;
    render(<DownloadDialog urls={[first, DOWNLOADS.missingPicture, second]} onClose={onClose} onFinish={onFinish} />);
    // Two of the three addresses exist, so reaching two shows that the loop went on past the
    // missing one.
    await vi.waitFor(() => expect(saved).toHaveLength(2));
    await settle();
    // Past the close that follows the last picture, had it been shown.
    await act(() => vi.advanceTimersByTimeAsync(700));
    // The jump of 700 ms goes beyond the 600 ms wait, so a second close from the normal ending
    // would have been counted.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
