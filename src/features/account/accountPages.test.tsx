import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { resetAccountStandin } from '@standin/handlers/account';
import { setScenario } from '@standin/scenario';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { MainScreen } from '@/common/navigation/MainScreen';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { changeAppLocale, currentAppLocale, LocalizationScope, S } from '@/i18n';
import { AppInfo } from '@/platform/appInfo';
import { SHARE_USER_INFO_KEY } from '@/session/ShareUserInfoModel';
import { accountPages } from './pages';
import { versionLine } from './about/AboutLumo';

/**
 * Waits inside `act` until the requests are answered, so the state updates they cause are rendered
 * before the assertions.
 */
const settle = () => act(() => requestsAnswered());
/**
 * The route names from the bottom of the stack to the top; `at(-1)` is the page in view.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

let toast: { mockRestore: () => void } & ((text: string) => void);
let queries: string[];
/**
 * Keeps only the query strings of privacy requests, such as "?setting=1", so other traffic can't
 * disturb the exact comparison in the tests. It is a named constant because removing the listener
 * needs the same function reference.
 */
const seen = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('privacySetting')) queries.push(url.search);
};
// openPage looks pages up by name, so the table must be filled before the first test opens one.
beforeAll(() => PageRegistry.install(accountPages));
beforeEach(async () => {
  // Simplified Chinese comes first: the tests find elements by their Chinese texts.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  SpUtil.resetForTests();
  // The instance is awaited here because tests later read the store synchronously with `getMap`.
  await SpUtil.getInstance();
  resetAccountStandin();
  queries = [];
  server.events.on('request:start', seen);
  // A spy without a replacement: the real toast still runs and its calls are recorded.
  toast = vi.spyOn(AppToast, 'show');
  resetNavigatorForTests();
  MainScreen.install(() => <p>main</p>);
  // A page between the main screen and the page under test, so that clearing the stack can be told
  // from closing one page.
  void navigatorKey.currentState.push({ builder: () => <p>settings</p>, settings: { name: 'settings' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  server.events.removeListener('request:start', seen);
  setScenario('default');
  toast.mockRestore();
  vi.useRealTimers();
});

describe('the system language page', () => {
  // The stored code and the locale differ in form: "en" is stored while the app switches to en-US.
  it.each([
    ['繁体中文', 'zh_TW', 'zh', 'TW'],
    ['英文', 'en', 'en', 'US'],
    ['日语', 'ja', 'ja', 'JP'],
  ])('%s stores %s, leaves the main screen alone on the stack and switches the app', async (label, code, language, country) => {
    act(() => void openPage('SystemLanguage', {}));
    fireEvent.click(await screen.findByText(label));
    // "/" alone means that both the settings page and the language page are gone.
    await waitFor(() => expect(names()).toEqual(['/']));
    // Can be read at once, since chooseLanguage awaits the store before it touches the stack.
    expect(await LumoSharedPreferences.getStorage('localType')).toBe(code);
    // The switch of locale is started without being awaited, hence the waiting here.
    await waitFor(() => expect(currentAppLocale()).toMatchObject({ languageCode: language, countryCode: country }));
  });
});

describe('the system language page, for a reader', () => {
  // Puts Simplified Chinese back, so a locale set by a case doesn't carry over into tests that
  // look for Chinese texts.
  afterEach(() => changeAppLocale({ languageCode: 'zh', countryCode: 'CN' }));

  // zh-TW is the telling case: matching on the language code alone would find the zh-CN row first.
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, '繁體中文'],
    [{ languageCode: 'en', countryCode: 'US' }, 'English'],
  ])('says which language is in force (%j): its row alone is the current one', async (locale, label) => {
    await changeAppLocale(locale);
    act(() => void openPage('SystemLanguage', {}));
    const rows = await screen.findAllByRole('button', { name: /./ });
    const current = rows.filter((r) => r.getAttribute('aria-current') === 'true');
    // Comparing the whole list proves two things at once: the right row is marked, and no other
    // is.
    expect(current.map((r) => r.textContent)).toEqual([label]);
  });
});

describe('the personalised recommendation switch', () => {
  const open = async () => {
    act(() => void openPage('PersonalizedRecommend', {}));
    return screen.findByRole('switch');
  };
  // With the recommendation on, the category list has 25 entries and the one of type 2 stands
  // second; off, that entry is missing and 24 remain.
  it.each([
    ['off, then 确定: off, 24 entries without Recommend', '确定', false, 24],
    ['off, then 取消: stays on, 25 entries with Recommend second', '取消', true, 25],
  ])('%s; logged out, the event fires', async (_l, answer, stored, entries) => {
    const fired = vi.fn();
    const stop = LumoEventBusTool.shared().on(fired);
    fireEvent.click(await open());
    fireEvent.click(await screen.findByText(answer));
    // Either answer ends in the event, so its arrival is awaited before the stored values are
    // read.
    await waitFor(() => expect(fired).toHaveBeenCalledWith('updateRecommendSetting'));
    stop();
    expect(await LumoSharedPreferences.getStorage('openRecommend')).toBe(stored);
    const list = (await LumoSharedPreferences.getStorage('shareCatListAll')) as { type?: number }[];
    expect(list).toHaveLength(entries);
    // Checks both directions: the second entry is of type 2 when the switch is stored as on, and
    // is not when it is off.
    expect(list[1]?.type === 2).toBe(stored);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(stored));
  });

  it('on again opens no dialog; logged in, nothing is fired', async () => {
    // Starts from off, so that the single tap turns the switch on.
    await LumoSharedPreferences.setStorage('openRecommend', false);
    // A stored profile is what sets this case apart from the logged-out ones above.
    await SpUtil.putObject(SHARE_USER_INFO_KEY, { id: '1', hasLogin: false });
    const fired = vi.fn();
    const stop = LumoEventBusTool.shared().on(fired);
    const toggle = await open();
    // The stored value reaches the switch asynchronously; a tap before that could act on another
    // starting state.
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(toggle);
    await waitFor(async () => expect(await LumoSharedPreferences.getStorage('openRecommend')).toBe(true));
    await waitFor(async () => expect(await LumoSharedPreferences.getStorage('shareCatListAll')).toHaveLength(25));
    // Lets outstanding requests finish first, as a check that something did not happen means
    // little while work is pending.
    await act(() => requestsAnswered());
    stop();
    expect(fired).not.toHaveBeenCalled();
    expect(names()).not.toContain('CommonYesNoDialog');
  });
});

describe('the privacy settings', () => {
  // `showFollowAndFansList` is left out on purpose of the third case below: a missing flag counts
  // as off, so its first tap gives true.
  const profile = { id: '1', nickname: '露墨', hasLogin: false, showSex: true, showDescription: false };
  const open = async () => {
    act(() => void openPage('PrivacySet', {}));
    await screen.findByText('隐私设置');
    return screen.getAllByRole('switch');
  };
  // The setting number is the switch's index plus one: index 0 sends "?setting=1" and turns
  // `showSex` from true to false.
  it.each([
    [0, '?setting=1', 'showSex', false],
    [1, '?setting=2', 'showDescription', true],
    [2, '?setting=3', 'showFollowAndFansList', true],
  ])('switch %i sends %s; the accepted change flips only its flag in the stored profile', async (index, query, flag, value) => {
    await SpUtil.putObject(SHARE_USER_INFO_KEY, profile);
    const switches = await open();
    fireEvent.click(switches[index]);
    await settle();
    // Exactly one request for one tap.
    expect(queries).toEqual([query]);
    // Spreading the profile first and the flag last demands that the other stored fields keep
    // their values.
    expect(SpUtil.getMap(SHARE_USER_INFO_KEY)).toMatchObject({ ...profile, [flag]: value });
    expect(screen.getAllByRole('switch')[index].getAttribute('aria-checked')).toBe(String(value));
  });

  it('a refused change toasts the server’s message and leaves the switch and the store', async () => {
    setScenario('privacyRefused');
    await SpUtil.putObject(SHARE_USER_INFO_KEY, profile);
    const switches = await open();
    fireEvent.click(switches[0]);
    await settle();
    expect(toast).toHaveBeenLastCalledWith('设置失败，请稍后再试');
    // The store and the switch are checked separately, since a change shown early in either would
    // have to be undone.
    expect(SpUtil.getMap(SHARE_USER_INFO_KEY)?.showSex).toBe(true);
    expect(screen.getAllByRole('switch')[0].getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['the server stopped', 'serverDown', '网络连接失败，请检查网络后重试'],
    ['429', 'http429', '请求太频繁，请稍后重试'],
  ])('a failed request (%s) says so and leaves the switch and the store', async (_name, scenario, line) => {
    await SpUtil.putObject(SHARE_USER_INFO_KEY, profile);
    const switches = await open();
    // Set after the page has opened, so the failure meets the tap's request and not the opening.
    setScenario(scenario);
    fireEvent.click(switches[0]);
    await settle();
    expect(toast).toHaveBeenLastCalledWith(line);
    expect(SpUtil.getMap(SHARE_USER_INFO_KEY)?.showSex).toBe(true);
    expect(screen.getAllByRole('switch')[0].getAttribute('aria-checked')).toBe('true');
  });
});

describe('the about page', () => {
  it('shows V and the installed version and opens the contact page', async () => {
    // A fixed version keeps the expected text independent of the build.
    vi.spyOn(AppInfo, 'version').mockReturnValue('1.2.0');
    expect(versionLine('1.2.0')).toBe('V1.2.0');
    act(() => void openPage('AboutLumo', {}));
    expect((await screen.findByTestId('about-version')).textContent).toBe('V1.2.0');
    fireEvent.click(screen.getByText('联系我们'));
    await screen.findByText(/官方邮箱：/);
    expect(names().at(-1)).toBe('ContactUs');
  });
});

describe('the about page’s rule links', () => {
  it.each([
    ['用户协议', '/h5lumo/#/agreement'],
    ['隐私政策', '/h5lumo/#/privacy'],
    ['墨享规则', '/h5lumo/#/rule?type=pushRules'],
  ])('%s opens the web front end’s %s titled with its text', async (label, route) => {
    // Replaces the web page with a stub that prints the parameters it was opened with, joined by
    // "|".
    PageRegistry.overrideForTests('ViewMain', () => Promise.resolve(({ title, url }: { title?: string; url?: string | null }) => <p data-testid="web-page">{`${title}|${url}`}</p>));
    act(() => void openPage('AboutLumo', {}));
    fireEvent.click(await screen.findByText(label));
    const [title, url] = (await screen.findByTestId('web-page')).textContent.split('|');
    expect(title).toBe(label);
    // The base already ends in "/h5lumo", so that part is cut from the expected route before
    // joining.
    expect(url).toBe(`${WebFrontEnd.base}${route.replace('/h5lumo', '')}`);
    // What follows "#" belongs to the hash, "?type=pushRules" included, so path plus hash gives
    // the full route.
    expect(new URL(url).pathname + new URL(url).hash).toBe(route);
    expect(names().at(-1)).toBe('ViewMain');
  });
});

