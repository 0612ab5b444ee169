/*
 * Drives the wizard that creates a station in a real browser and checks both what the pages show
 * and what they send. One browser serves the whole suite, while a fresh context, page and error
 * list are set up before each test and the context is closed after it. A test jumps to a page
 * through a hook on `window`, acts through the `tap`, `typeInto` and `pick` helpers, then reads
 * the recorded request bodies through `sentBodies`. The error list is filled by page listeners
 * while a test runs and must still be empty at its end. The last test also measures how quickly
 * 500 cells are drawn and selected.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot, sentToStandin } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { seedStoredState } from './support/storedState';
import type { SweepOpen } from './support/sweepRoutes';
import { nextFileChooser } from './support/files';
import { readyToAct, tap, typeInto } from './support/act';

const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(320, 240)) });
/**
 * 64 * 1024 gives 65,536 bytes, each with the value 7. It is not a decodable video, so the steps
 * that pick it cannot depend on playing it.
 */
const clip = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64 * 1024, 7) };

/**
 * Picks files through the page's own button instead of setting them on an input, so what the
 * button does first is tested too.
 */
async function pick(page: Page, opener: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the tap and is awaited only after it. Awaited first, it would block,
  // since nothing would have opened the chooser yet.
  const chooser = nextFileChooser(page);
  await tap(opener);
  await (await chooser).setFiles(files);
}

/**
 * Without `exact`, a name also matches longer names that contain it, and a locator that finds two
 * fields makes the action fail.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The callback runs inside the page and cannot see this file's variables, so `how` travels as a
 * serialised argument. The promise that the hook returns is awaited before the test goes on.
 */
const open = (page: Page, how: SweepOpen) => page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
/**
 * Takes the last route element in document order as the top page. The answer is undefined when
 * there is no route element, so it suits `expect.poll` during a page change.
 */
const topName = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.lumo-route')].at(-1)?.getAttribute('data-route-name'));
/**
 * Waits at most 10 seconds until no progress bar is marked busy. It also passes at once when no
 * bar has appeared yet, so it proves rest, not that work took place. The `undefined` fills the
 * argument slot, so that the timeout is read as an option.
 */
const idle = (page: Page) => page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-busy="true"]'), undefined, { timeout: 10000 });
/** Requests the page sent to the wizard's endpoints, by path. */
async function sentBodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  // A missing record counts as an empty list, which lets a caller poll the length from 0 upwards.
  // The filter keeps the order of the record, so destructuring `[body]` takes the first match.
  const sent = (await sentToStandin<{ path: string; body: Record<string, unknown> }[]>(page, '__stationCreateSent')) ?? [];
  return sent.filter((r) => r.path === path).map((r) => r.body);
}

describe('creating a station', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    browser = await launch();
  });
  beforeEach(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the two outer variables.
    ({ context, page } = await phone(browser));
    errors = [];
    // Uncaught exceptions and console lines carrying the fault mark go into the same list. A fault
    // that the app catches and merely logs therefore still fails the test.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.text().includes('[lumo fault]') && errors.push(m.text()));
    // The first run's posting guide is a modal layer over the home tab (which a reader then cannot reach): seen already.
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl(''));
    await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  });
  afterEach(async () => {
    // The `?.` covers a setup that failed before a context existed; closing would otherwise throw
    // and hide the first error.
    await context?.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Walks the whole wizard once. At several steps it first goes on with something missing and
  // waits for the refusal, then completes the step, so both the check and the way past it are
  // covered.
  it('a settled-in station from the introduction to "审核中" and the overview', async () => {
    await open(page, { page: 'station.ExperienceStationCreateDesc' });
    await page.getByText('1.体验购作用').waitFor();
    await page.getByTestId('create-examples').locator('button').first().waitFor();
    await screenshot(page, 'station-create-intro');
    await tap(page.getByRole('button', { name: '立即创建' }));

    await page.getByText('请选择体验购类型').waitFor();
    // Tapped without the consent tick to bring up the message. No kind of station is tapped here
    // either, and the second tap, after the tick, must still lead on.
    await tap(page.getByRole('button', { name: '下一步' }));
    await page.getByText('请勾选确认同意').waitFor();
    await tap(page.getByText('请确认了解说明并同意'));
    await screenshot(page, 'station-create-store-type');
    await tap(page.getByRole('button', { name: '下一步' }));

    await page.getByText('地址信息填写').waitFor();
    await typeInto(field(page, '体验购名称'), '生活家居体验购');
    await tap(page.getByText('请选择体验购地址'));
    await tap(page.getByTestId('address-region'));
    await page.getByTestId('city-picker').waitFor();
    // Confirms the picker as it opened, without moving it, so the test does not depend on a
    // particular region.
    await tap(page.getByRole('button', { name: '确定' }));
    await typeInto(field(page, '详细地址'), '文三路 1 号');
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await page.getByText('文三路 1 号').waitFor();

    // This count runs through the rest of the test: two cells to size, two edit buttons, two
    // prices, and the second entry of the cell list in the body sent.
    await typeInto(field(page, '展位(格口)数量'), '2');
    await page.getByText('共 2 个格口').waitFor();
    await tap(page.getByText('请设置各展位(格口)规格'));
    await page.getByTestId('cell-2').waitFor();
    // Saved while the cells have no size, to see the refusal. The sizes are then set for both
    // cells at once.
    await tap(page.getByRole('button', { name: '保存' }));
    await page.getByText('请确保每个格口都填写了尺寸').waitFor();
    await tap(page.getByRole('button', { name: '全选' }));
    await tap(page.getByRole('button', { name: '批量设置' }));
    await page.getByText('填写展位(格口)尺寸').waitFor();
    // Zero must be refused and the dialog must stay open, because the next value is typed into the
    // same field. The 40.5 then shows that a fraction is accepted.
    await typeInto(field(page, '请填写长度'), '0');
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByText('尺寸信息不可为0').waitFor();
    await typeInto(field(page, '请填写长度'), '40.5');
    await screenshot(page, 'station-create-cell-size');
    await tap(page.getByRole('button', { name: '确定' }));
    // Polled, because the cells are redrawn after the dialog is confirmed. One edit button per
    // sized cell makes 2.
    await expect.poll(() => page.getByRole('button', { name: '编辑信息' }).count()).toBe(2);
    await screenshot(page, 'station-create-cells');
    await tap(page.getByRole('button', { name: '保存' }));
    await page.getByText('已设置').waitFor();

    // Several media cards have a button with the same name, so a button is looked up inside the
    // card with the given title.
    const card = (title: string) => page.getByTestId(`media-picker-${title}`);
    await pick(page, card('体验购首图').getByRole('button', { name: '图片' }), [png('head.png')]);
    // Lets the busy marker clear before the next pick, so that the uploads run one after another
    // and the tile count further down is settled.
    await idle(page);
    await pick(page, card('体验购图片/展位(格口)图').getByRole('button', { name: '图片' }), [png('a.png'), png('b.png')]);
    await idle(page);
    await pick(page, card('体验购视频').getByRole('button', { name: '视频' }), [clip]);
    await idle(page);
    // The add tile shows the realistic-picture example first; its button leads on to picking.
    await tap(card('体验购展位(格口)实景图').getByRole('button', { name: '图片' }));
    await page.getByText('实景图示例').waitFor();
    await screenshot(page, 'station-create-realistic-example');
    // Here the file chooser belongs to the button in the example, not to the add tile, so `pick`
    // gets that button as its opener.
    await pick(page, page.getByRole('button', { name: '上传实景图' }), [png('real.png')]);
    await idle(page);
    // One head picture, two pictures, one video and one realistic picture make 1 + 2 + 1 + 1 = 5
    // tiles.
    await expect.poll(() => page.getByTestId('media-tile').count()).toBe(5);
    await typeInto(page.locator('textarea'), '位于顶流商圈，日均人流量500+');
    await screenshot(page, 'station-create-step-one');
    await tap(page.getByRole('button', { name: '下一步' }).last());

    await page.getByText('请选择体验购收费模式(可多选)。').waitFor();
    // The price button is tapped before the mode is ticked and must answer with a message. After
    // the tick the same button leads to the prices.
    await tap(page.getByTestId('mode-1').locator('button'));
    await page.getByText('请确认勾选该模式后设置展位(格口)价格').waitFor();
    await tap(page.getByTestId('mode-1').getByText('按月付费模式', { exact: true }));
    await tap(page.getByTestId('mode-1').locator('button'));
    await tap(page.getByRole('button', { name: '全选' }));
    await tap(page.getByRole('button', { name: '批量设置' }));
    await page.getByText('展位(格口)价格设置').waitFor();
    await tap(field(page, '30天活动价'));
    // Key by key into the field the tap has just focused, as the price field takes them.
    await field(page, '30天活动价').pressSequentially('12.5');
    await screenshot(page, 'station-create-price-dialog');
    // The cell page has a 确定 of its own, tapped two lines below. `last()` picks the one later in
    // the document, which belongs to the dialog.
    await tap(page.getByRole('button', { name: '确定' }).last());
    await expect.poll(() => page.getByRole('button', { name: '编辑价格' }).count()).toBe(2);
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByTestId('mode-1').getByText('已设置').waitFor();
    await screenshot(page, 'station-create-step-two');
    await tap(page.getByRole('button', { name: '下一步' }));

    await page.getByText('联系人信息填写').waitFor();
    await typeInto(field(page, '姓名'), '王店长');
    // The letter and the space must be dropped as they are typed: 138, 0000 and 0000 remain, which
    // make the eleven digits expected below.
    await typeInto(field(page, '联系电话'), '138a0000 0000');
    expect(await field(page, '联系电话').inputValue()).toBe('13800000000');
    await tap(page.getByText('请选择所在地区'));
    await page.getByTestId('city-picker').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await typeInto(field(page, '详细地址'), '文三路 1 号');
    await screenshot(page, 'station-create-step-three');
    await tap(page.getByRole('button', { name: '确认创建' }));

    await page.getByText('信息审核中').waitFor();
    expect(await topName(page)).toBe('ExperienceStationCreateReviewStatus');
    await screenshot(page, 'station-create-in-review');
    // Takes the first body sent to this path. If none was sent, `body` is undefined and the next
    // line fails.
    const [body] = await sentBodies(page, 'checkCreateNoArticle');
    expect(body.articleContent).toBe('生活家居体验购');
    expect(body.chargeTypeList).toEqual([1]);
    // Index 1 is the second cell, which shows that the batch price reached more than the first
    // one. The 30-day price typed as 12.5 must arrive as a number under `monthNum` 1.
    expect((body.expCellDetailPOJOList as { buyChargeDetailList: unknown[] }[])[1].buyChargeDetailList).toEqual([{ monthNum: 1, price: 12.5 }]);
    expect((body.fileUrlPOJOList as unknown[]).length).toBe(2);
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    await expect.poll(() => topName(page)).toBe('MyExperienceStationMain');
    expect(errors).toEqual([]);
  });

  it('a draft saved on leaving, then resumed filled in', async () => {
    await open(page, { page: 'station.ExperienceStationCreateStepOne', props: { isEdit: false, businessType: 2 } });
    await page.getByText('地址信息填写').waitFor();
    await typeInto(field(page, '体验购名称'), '草稿体验购');
    // Leaving with a name typed in is what brings up the draft question.
    await tap(page.getByRole('button', { name: '返回', exact: true }).first());
    await page.getByText('是否保存草稿？').waitFor();
    await screenshot(page, 'station-create-draft-question');
    await tap(page.getByRole('button', { name: '确认' }));
    await expect.poll(() => topName(page)).not.toBe('ExperienceStationCreateStepOne');
    // The page may close before its draft request reaches the server.
    await expect.poll(async () => (await sentBodies(page, 'cacheCreate')).length).toBeGreaterThan(0);
    const [draft] = await sentBodies(page, 'cacheCreate');
    // `dataDetail` is JSON held in a string, so it is parsed first. `toMatchObject` compares just
    // the named fields and lets the draft carry others.
    expect(JSON.parse(draft.dataDetail as string)).toMatchObject({ articleContent: '草稿体验购', businessType: 2 });

    // The resumed draft is a different one from the draft just saved: the name expected below is
    // not the one typed above. This half therefore tests filling the form from a stored draft, not
    // a round trip.
    await open(page, { page: 'station.ExperienceStationCreateStepOne', props: { expCacheId: 8802, isEdit: false } });
    await field(page, '体验购名称').waitFor();
    await idle(page);
    expect(await field(page, '体验购名称').inputValue()).toBe('生活家居体验购');
    expect(await field(page, '展位(格口)数量').inputValue()).toBe('12');
    await expect.poll(() => page.getByTestId('media-tile').count()).toBe(7);
    await screenshot(page, 'station-create-draft-resumed');
    expect(errors).toEqual([]);
  });

  // The three steps are passed without typing anything, so the data filled in from the refused
  // station must itself satisfy the checks of each step.
  it('a refused review corrected: its reason, "立即修改" filled in, and the re-submission', async () => {
    await open(page, { page: 'station.ExperienceStationCreateReviewStatus', props: { checkStatus: 2, expCheckId: 7 } });
    await page.getByText('实景图未标注展位(格口)编号，请补充后重新提交。').waitFor();
    await screenshot(page, 'station-create-refused');
    await tap(page.getByRole('button', { name: '立即修改' }));
    await field(page, '体验购名称').waitFor();
    await idle(page);
    expect(await field(page, '体验购名称').inputValue()).toBe('被拒绝的新体验购');
    await tap(page.getByRole('button', { name: '下一步' }).last());
    await page.getByText('请选择体验购收费模式(可多选)。').waitFor();
    await tap(page.getByRole('button', { name: '下一步' }));
    await page.getByText('联系人信息填写').waitFor();
    expect(await field(page, '姓名').inputValue()).toBe('王店长');
    await tap(page.getByRole('button', { name: '确认创建' }));
    await page.getByText('信息审核中').waitFor();
    const [body] = await sentBodies(page, 'checkUpdateNoArticle');
    // The id given to the status page at the start must survive all the steps and return in the
    // update request, which has its own path, apart from the one for creating.
    expect(body.expCheckId).toBe(7);
    expect(errors).toEqual([]);
  });

  it('500 cells: the cell-size page opens drawing a few of them, and "全选" selects and clears them', { tags: ['bench'] }, async () => {
    await open(page, { page: 'station.ExperienceStationCreateStepOne', props: { isEdit: false, businessType: 1 } });
    await typeInto(field(page, '展位(格口)数量'), '500');
    // The page's chunk is loaded once, so the figure is the page's own drawing.
    await tap(page.getByText('请设置各展位(格口)规格'));
    await page.getByTestId('cell-1').waitFor();
    await tap(page.getByRole('button', { name: '返回', exact: true }).first());
    // The first page must be on top again before timing starts, or the tap on the row could not be
    // the start of a new opening.
    await expect.poll(() => topName(page)).toBe('ExperienceStationCreateStepOne');
    const cdp = await context.newCDPSession(page);
    await slowForBench(page, cdp);
    // The row is made ready before the clock starts, so this waiting is not part of the figure.
    await readyToAct(page.getByText('请设置各展位(格口)规格'));
    // Tapped by the page itself, so the figure starts at the tap.
    const opened = await page.evaluate(async () => {
      const start = performance.now();
      [...document.querySelectorAll('div')].find((d) => d.textContent === '请设置各展位(格口)规格')!.click();
      // Either cell counts as drawn, whether the list opens at its start or its end. The check
      // runs once per animation frame, so the figure is rounded up to a frame.
      while (!document.querySelector('[data-testid="cell-500"], [data-testid="cell-2"]')) await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    });
    // The median of five taps (select, clear, select, ...), so one collection pause on a busy machine does not decide.
    const selectAll = await page.evaluate(async () => {
      // The element itself is kept, because its label changes with each tap and a lookup by label
      // would stop finding it.
      const button = [...document.querySelectorAll('button')].filter((b) => b.textContent === '全选').at(-1)!;
      const times: number[] = [];
      for (let tap = 0; tap < 5; tap += 1) {
        // Taps 0, 2 and 4 select, so the label turns to 取消; taps 1 and 3 clear, and it turns back.
        // Ending on a select leaves the cells selected for the screenshot.
        const awaited = tap % 2 === 0 ? '取消' : '全选';
        const start = performance.now();
        // A tap is a discrete event: React draws its answer in a microtask right after the click,
        // so polling microtasks times the app's own work, not whatever else waits in the task queue.
        button.click();
        // The limit of 1000 matters: awaiting microtasks without end would keep timers and drawing
        // from running. If the label has not changed by then, the next loop yields through timers.
        for (let i = 0; i < 1000 && button.textContent !== awaited; i += 1) await Promise.resolve();
        while (button.textContent !== awaited) await new Promise((r) => setTimeout(r, 0));
        times.push(performance.now() - start);
      }
      // Sorted ascending, the middle of five is index 2: 40, 35, 90, 38 and 41 become 35, 38, 40,
      // 41 and 90, which gives 40.
      return times.sort((a, b) => a - b)[2];
    });
    // Full speed returns before the screenshot and the final checks, which are not timed.
    await throttle(cdp, 1);
    console.log(`500 cells: cell-size page drawn after ${opened.toFixed(0)} ms, "全选" answered in ${selectAll.toFixed(0)} ms`);
    await screenshot(page, 'station-create-500-cells');
    figure('station of 500 cells: the cell-size page drawn after the tap', opened, { goal: { atMost: 1000 } });
    figure('station of 500 cells: "全选" answered (median of 5)', selectAll, { goal: { atMost: 100 } });
    // Guards the partial drawing itself: of 500 cells, fewer than 60 may be in the document,
    // whatever the timings say.
    expect(await page.getByTestId(/^cell-/).count()).toBeLessThan(60);
    expect(errors).toEqual([]);
  });
});
