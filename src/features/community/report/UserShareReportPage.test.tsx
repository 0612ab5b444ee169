/*
 * Tests the report screen as a reader uses it, mounted in the real navigator above a plain feed
 * page. Each test begins with the categories loaded, storage permission granted and a picker that
 * offers eight pictures. They cover the form's controls, the ways to the gallery on two system
 * levels, and what the screen does after a report went through or its answer was lost. Toasts are
 * caught in an array, so any message found in the document is drawn by the screen itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { resetUploadStandin } from '@standin/handlers/upload';
import { communityPeopleBodies } from '@standin/handlers/communityPeople';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { ImageDecoding } from '@/platform/imageCodec';
import { ChooserGate, systemApiLevel } from '@/platform/permissions';
import { MediaPicker } from '@/platform/picker';
import { pngFile, pngHeaderCodec } from '@/test/pictures';
import { UserShareReportPage } from './UserShareReportPage';

/**
 * Turns a six-digit hex colour into the form in which an element's style reads it back: #1e90ff
 * becomes rgb(30, 144, 255).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const toasts: string[] = [];
/**
 * Kept outside the setup so that tests can count how often the gallery was opened.
 */
let pick: ReturnType<typeof vi.fn>;
let undoPicker: () => void;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  setScenario('default');
  resetUploadStandin();
  communityPeopleBodies.clear();
  LegacyRequestManager.resetForTests();
  ImageDecoding.use(pngHeaderCodec);
  // On this level the add cell asks through `requestPermissionStorage`; the test for level 34 sets
  // its own value before tapping.
  systemApiLevel.value = 30;
  toasts.length = 0;
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(PermissionUtil, 'requestPermissionStorage').mockResolvedValue(true);
  // Two more than the screen keeps, so every pick also exercises the limit.
  pick = vi.fn(() => Promise.resolve(Array.from({ length: 8 }, (_, i) => pngFile(`p${i}.png`, 40, 30))));
  undoPicker = MediaPicker.install({ pick: pick as never });
  // A page underneath gives the report screen something to return to, and lets a test see that
  // closing removed just one route.
  void navigatorKey.currentState.push({ builder: () => <p>feed</p>, settings: { name: '/' } });
  void navigatorKey.currentState.push({ builder: () => <UserShareReportPage itemId="7001" itemType="4" />, settings: { name: 'UserShareReportPage' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  // The categories come from a request. The tests look them up at once with getAllByTestId, which
  // throws when there are none yet.
  await screen.findAllByTestId('report-category');
});
afterEach(() => {
  undoPicker();
  ImageDecoding.reset();
  systemApiLevel.value = undefined;
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

/** The first category, a reason and six photos: a report ready to send. */
async function fillReport(): Promise<void> {
  fireEvent.click(screen.getAllByTestId('report-category-check')[0]);
  fireEvent.change(screen.getByTestId('report-reason'), { target: { value: '骚扰' } });
  fireEvent.click(screen.getByTestId('report-photo-add'));
  // Picking is asynchronous; a submission sent before the count reads 6/6 would be stopped for
  // want of pictures.
  await waitFor(() => expect(screen.getByTestId('report-photo-count').textContent).toBe('6/6'));
}

describe('the report screen', () => {
  it('the submit action is grey until a category is chosen, then green; a tap works in both', async () => {
    const submit = screen.getByTestId('report-submit');
    expect(submit.style.color).toBe(rgb(OrvoColors.grey.css));
    // The grey button is not disabled: this tap has to reach the check and bring the first of the
    // two toasts below.
    fireEvent.click(submit);
    fireEvent.click(screen.getAllByTestId('report-category-check')[2]);
    expect(submit.style.color).toBe(rgb(OrvoColors.green_7.css));
    fireEvent.click(submit);
    await waitFor(() => expect(toasts).toEqual(['请选择举报原因', '请填写就举报理由']));
  });

  it('offers its categories as one radio group named by its heading, each named, one chosen at a time', () => {
    const group = screen.getByRole('radiogroup', { name: S.current.jubaoyuanyin });
    const choices = screen.getAllByTestId('report-category-check');
    // Before a choice only the first radio can be reached with Tab. After one, the chosen radio
    // takes over that place, as the last check of this test shows.
    expect(choices.map((c) => [c.getAttribute('role'), c.getAttribute('aria-checked'), c.tabIndex])).toEqual(choices.map((_, i) => ['radio', 'false', i === 0 ? 0 : -1]));
    for (const [i, c] of choices.entries()) expect(c).toHaveAccessibleName(screen.getAllByTestId('report-category')[i].textContent ?? '');
    fireEvent.click(choices[2]);
    // Collects every checked element of the group, so a second one left checked would fail the
    // comparison.
    expect([...group.querySelectorAll('[aria-checked="true"]')]).toEqual([choices[2]]);
    expect(choices[2].tabIndex).toBe(0);
  });

  it('takes a reason up to 300 characters', () => {
    const reason = screen.getByTestId<HTMLTextAreaElement>('report-reason');
    // Setting the value from code bypasses a maxlength attribute, which limits typing only, so the
    // page itself has to cut 301 characters to 300.
    fireEvent.change(reason, { target: { value: '理'.repeat(301) } });
    expect(reason.value).toHaveLength(300);
  });

  it('eight picked keep six without the add cell; removing one brings it back', async () => {
    fireEvent.click(screen.getByTestId('report-photo-add'));
    await waitFor(() => expect(screen.getByTestId('report-photo-count').textContent).toBe('6/6'));
    // At six pictures there is no room for another, so the add cell is gone rather than disabled.
    expect(screen.queryByTestId('report-photo-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('report-photo-remove')[0]);
    expect(screen.getByTestId('report-photo-count').textContent).toBe('5/6');
    expect(screen.getByTestId('report-photo-add')).toBeInTheDocument();
  });

  it('after a permission prompt the chooser waits for the next tap on the add cell', async () => {
    // Plays the moment after a permission prompt, when the chooser may not be opened from the tap
    // that led to it.
    const gate = vi.spyOn(ChooserGate, 'mayOpenChooser').mockReturnValue(false);
    fireEvent.click(screen.getByTestId('report-photo-add'));
    await waitFor(() => expect(PermissionUtil.requestPermissionStorage).toHaveBeenCalledTimes(1));
    expect(pick).not.toHaveBeenCalled();
    gate.mockReturnValue(true);
    fireEvent.click(screen.getByTestId('report-photo-add'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    // Still one in total: the second tap goes straight to the gallery without asking again.
    expect(PermissionUtil.requestPermissionStorage).toHaveBeenCalledTimes(1);
  });

  it('on level 34 the selected-media call opens the gallery, and the page undoes its listener when it closes', async () => {
    systemApiLevel.value = 34;
    const undo = vi.fn();
    let answer: ((granted: boolean) => void) | undefined;
    // Keeps the page's callback so the test can give the system's answer itself, and hands back an
    // undo whose call can be observed.
    vi.spyOn(PermissionUtil, 'listenMediaVisualUserSelected').mockImplementation((onAnswer) => {
      answer = onAnswer;
      return undo;
    });
    fireEvent.click(screen.getByTestId('report-photo-add'));
    await waitFor(() => expect(answer).toBeDefined());
    // The answer comes from outside any React event, so act is needed to have its updates applied
    // before the test goes on.
    act(() => answer!(true));
    // Allows more than waitFor's usual second for the gallery to open.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1), { timeout: 2000 });
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(undo).toHaveBeenCalled());
  });

  it('a report that went through says so and the dialog\'s button closes the screen', async () => {
    await fillReport();
    fireEvent.click(screen.getByTestId('report-submit'));
    await requestsAnswered();
    // The one toast dates from picking eight pictures; success is told in a dialog and adds none.
    expect(toasts).toEqual(['当前最大可选择6张图片,多余的图片已自动移除']);
    expect(await screen.findByText('举报成功，露墨会在15天内完成处理')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('关闭'));
    await waitFor(() => expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/']));
    // The first category has the id 1, and the item's id and type arrive as the page was given
    // them.
    expect(communityPeopleBodies.of('report/create')[0]).toMatchObject({ itemId: '7001', itemType: '4', reportCatId: 1, reportReason: '骚扰' });
  });

  it('a report whose answer was lost: one at the server, the page says it is not known, and another tap sends nothing', async () => {
    await fillReport();
    setScenario('dropAnswer=report/create');
    fireEvent.click(screen.getByTestId('report-submit'));
    expect(await screen.findByText(appText.reportUnknown)).toBeInTheDocument();
    // With the server answering again, a second report would succeed if it were sent, so the
    // single recorded body proves that the page held it back.
    setScenario('default');
    fireEvent.click(screen.getByTestId('report-submit'));
    await requestsAnswered();
    // One toast comes from the lost answer, the other from the check that stops the second tap.
    expect(toasts.filter((t) => t === appText.reportUnknown)).toHaveLength(2);
    expect(screen.queryByText('举报成功，露墨会在15天内完成处理')).toBeNull();
    expect(communityPeopleBodies.of('report/create')).toHaveLength(1);
  });
});
