import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { resetUploadStandin } from '@standin/handlers/upload';
import { communityPeopleBodies, REFUSED_REASON, REPORT_CATEGORIES } from '@standin/handlers/communityPeople';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { ImageDecoding } from '@/platform/imageCodec';
import { MediaPicker } from '@/platform/picker';
import { pngFile, pngHeaderCodec } from '@/test/pictures';
import { ReportLogic } from './ReportLogic';
import { localizedCategoryName, reportShortcoming } from './reportRules';

/**
 * The tag goes into the file names, so a test can tell one choice of pictures from the next.
 */
const photos = (n: number, tag = 'p') => Array.from({ length: n }, (_, i) => pngFile(`${tag}${i}.png`, 40, 30));
const toasts: string[] = [];
let undoPicker: (() => void) | undefined;
let done: ReturnType<typeof vi.fn<() => void>>;

function pickerAnswers(files: File[] | Error) {
  // Takes the previous picker out first, since one test may install several in a row.
  undoPicker?.();
  // An Error becomes a rejected pick, which leads into the failure branch of `pickPhotos`.
  undoPicker = MediaPicker.install({ pick: () => (files instanceof Error ? Promise.reject(files) : Promise.resolve(files)) });
}

async function readyLogic(): Promise<ReportLogic> {
  // The id has 17 digits, more than a number can hold exactly, so it has to travel as text all the
  // way to the request body.
  const logic = new ReportLogic('90071992547409931', '1', done);
  logic.loadCategories();
  // `loadCategories` returns nothing to await; without this wait the categories would still be
  // null.
  await requestsAnswered();
  return logic;
}

async function submitted(logic: ReportLogic) {
  // `submit` resolves once the report is handed to the request manager, not when it is answered,
  // so the answer needs the second wait.
  await logic.submit();
  await requestsAnswered();
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  setScenario('default');
  resetUploadStandin();
  communityPeopleBodies.clear();
  // The manager is shared, so an authorization set by one test would otherwise reach the next.
  LegacyRequestManager.resetForTests();
  ImageDecoding.use(pngHeaderCodec);
  toasts.length = 0;
  done = vi.fn<() => void>();
  // All three kinds write to the same array: the tests check the words and their order, not which
  // kind of toast was used.
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => {
  undoPicker?.();
  undoPicker = undefined;
  ImageDecoding.reset();
  vi.restoreAllMocks();
});

describe('the report form', () => {
  it.each([
    [{ categoryId: null, reason: '', photoCount: 0 }, '请选择举报原因'],
    [{ categoryId: 2, reason: '', photoCount: 3 }, '请填写就举报理由'],
    // Blanks are a reason; only an empty text is refused.
    [{ categoryId: 2, reason: '   ', photoCount: 0 }, '请上传图片证据'],
    [{ categoryId: 2, reason: '广告', photoCount: 1 }, undefined],
  ])('%j is answered %s', (form, toast) => {
    // The checks run category, reason, pictures. The first form lacks all three and hears only
    // about the category.
    expect(reportShortcoming(form)).toBe(toast);
  });

  it('names the six server categories in the reader\'s words and leaves an unknown one as sent', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    const en = REPORT_CATEGORIES.map((c) => localizedCategoryName(c.categoryName, S.current));
    expect(en).not.toContain('其他');
    expect(localizedCategoryName('服务端新原因', S.current)).toBe('服务端新原因');
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    // In Chinese the translation gives back exactly the names the server sent, so this also proves
    // that each name was recognised.
    expect(REPORT_CATEGORIES.map((c) => localizedCategoryName(c.categoryName, S.current))).toEqual(REPORT_CATEGORIES.map((c) => c.categoryName));
  });

  it('loads the categories; a failed request leaves the body empty and a submission stops at the first check', async () => {
    expect((await readyLogic()).state.categories?.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    setScenario('reportCategoriesDown');
    const logic = await readyLogic();
    expect(logic.state.categories).toBeNull();
    await submitted(logic);
    // The selection stays null without categories, so the first check stops the report before any
    // upload.
    expect(toasts).toEqual(['请选择举报原因']);
  });

  it('keeps six of eight pictures, a later choice replaces the earlier, an empty one changes nothing and a failure empties it', async () => {
    const logic = await readyLogic();
    pickerAnswers(photos(8));
    await logic.pickPhotos();
    // Eight were picked and the limit is six; the toast below tells the reader that the surplus
    // was dropped.
    expect(logic.state.photos).toHaveLength(6);
    expect(toasts).toEqual(['当前最大可选择6张图片,多余的图片已自动移除']);
    pickerAnswers(photos(3, 'a'));
    await logic.pickPhotos();
    pickerAnswers(photos(2, 'b'));
    await logic.pickPhotos();
    // Only the b files remain: the three a files were replaced, not added to.
    expect(logic.state.photos.map((f) => f.name)).toEqual(['b0.png', 'b1.png']);
    pickerAnswers([]);
    await logic.pickPhotos();
    expect(logic.state.photos).toHaveLength(2);
    logic.removePhoto(0);
    expect(logic.state.photos.map((f) => f.name)).toEqual(['b1.png']);
    pickerAnswers(new Error('gallery gone'));
    await logic.pickPhotos();
    expect(logic.state.photos).toEqual([]);
  });
});

describe('sending a report', () => {
  async function filled(count: number, reason = '发布虚假信息') {
    const logic = await readyLogic();
    logic.select(4);
    logic.setReason(reason);
    pickerAnswers(photos(count));
    await logic.pickPhotos();
    return logic;
  }

  it('uploads each picture on the shared connection, then sends the item unchanged with the answered URLs as JSON text', async () => {
    const uploads: (string | null)[] = [];
    server.use(
      http.post(api('index/uploadFile'), ({ request }) => {
        uploads.push(request.headers.get('Authorization'));
        // Returning undefined lets msw go on to the next matching handler, so this one only notes
        // the header and the usual upload handler still answers.
        return undefined;
      }),
    );
    LegacyRequestManager.getInstance().setAuthorization('Bearer report-user');
    const logic = await filled(2);
    await submitted(logic);
    const [body] = communityPeopleBodies.of('report/create');
    expect(body).toMatchObject({ itemId: '90071992547409931', itemType: '1', reportCatId: 4, reportReason: '发布虚假信息' });
    // The evidence is one string holding a JSON array, hence the parse that follows.
    expect(typeof body.reportEvidence).toBe('string');
    const urls = JSON.parse(body.reportEvidence as string) as string[];
    // The addresses as the uploads answered them: no size added.
    expect(urls).toHaveLength(2);
    // The closing `[^?]+$` fails on any query, so an address with a size added would not pass.
    for (const u of urls) expect(u).toMatch(/^https:\/\/media\.lumo\.standin\/uploads\/\d+\/[^?]+$/);
    expect(uploads).toEqual(['Bearer report-user', 'Bearer report-user']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(logic.state.isSubmitting).toBe(false);
  });

  it('a refused picture stops the report silently; the next attempt sends only its own addresses', async () => {
    setScenario('uploadFails2');
    const logic = await filled(3);
    await submitted(logic);
    expect(communityPeopleBodies.of('report/create')).toEqual([]);
    expect(logic.state.isSubmitting).toBe(false);
    expect(toasts).toEqual([]);
    const firstTry = [...logic.state.reportEvidence];
    // The loop goes on after a refused picture, so two of three addresses are collected; 2 is less
    // than 3, and the report is not posted.
    expect(firstTry).toHaveLength(2);
    await submitted(logic);
    const [body] = communityPeopleBodies.of('report/create');
    const urls = JSON.parse(body.reportEvidence as string) as string[];
    expect(urls).toHaveLength(3);
    // The second attempt uploads all three pictures anew, and no address from the first may slip
    // into its body.
    expect(urls.filter((u) => firstTry.includes(u))).toEqual([]);
  });

  // The first case takes the plain failure path. The second counts as a lost answer, which also
  // blocks further reports for this item.
  it.each([
    ['a refused report says 举报失败', 'default', REFUSED_REASON, '举报失败'],
    // A 503 says nothing of what the server did: the report may have gone.
    ['a report answered by a 503 says it may have gone', 'reportDown', '发布虚假信息', '举报是否已提交暂未确认，为免重复举报，本页不再提交'],
  ])('%s and keeps the choice, the text and the pictures', async (_, scenario, reason, said) => {
    setScenario(scenario);
    const logic = await filled(1, reason);
    await submitted(logic);
    expect(toasts).toEqual([said]);
    expect(done).not.toHaveBeenCalled();
    expect(logic.state).toMatchObject({ selectedCategoryId: 4, reason, isSubmitting: false });
    expect(logic.state.photos).toHaveLength(1);
  });
});
