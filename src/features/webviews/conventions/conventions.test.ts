/*
 * Checks the link conventions of the web pages: which texts and addresses a share takes from a
 * page's link, what each sheet target does with them, how front-end addresses are built, and how a
 * stored session is read. Most cases are table rows of input and expected result. The sheet is
 * tested without rendering it, by building a share and passing it to `shareLinkTo`. Its targets
 * are first a recording fake set through `setLinkShareTargets`, later the app's share layer,
 * observed through `SentShares` and toasts. The fake, the install settings and the stored session
 * outlive a call, so each case sets what it reads.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { AppEnv } from '@/common/config/AppEnv';
import { SentShares } from '@/platform/shareStandin';
import { AppToast } from '@/common/toast/AppToast';
import { AppClipboard } from '@/platform/clipboard';
import { S } from '@/i18n';
import { qqInstalledSetting } from '@/platform/qq';
import { wechatInstalledSetting } from '@/platform/wechat';
import { activityPageShare, shareLinkTo, titledPageShare } from './LinkShareSheet';
import { ShareImages } from './shareImages';
import { setLinkShareTargets, type LinkShareTargets } from './shareTargets';
import { shareTextsOf } from './shareTexts';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { SpUtil } from '@/common/store/SpUtil';
import { storedSessionUser } from './storedSession';

// `shareLinkTo` reads its missing-QQ text from `S.current`, so the Chinese texts must be loaded
// before a case can expect '您未安装QQ'.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('share title and subtitle of a link', () => {
  // Matching is case-sensitive: `subtitle=B` contains `title=` and so yields the title B, while
  // `subTitle=B` has a capital T and yields only the subtitle.
  it.each([
    ['both, in order, then another key', 'https://h5/#/rule?isForward=true&title=A&subTitle=B&x=1', 'A', 'B'],
    ['the subtitle alone is not a title', 'https://h5/#/rule?isForward=true&subTitle=B', undefined, 'B'],
    ['a lower-case subtitle key is a title', 'https://h5/#/rule?subtitle=B', 'B', undefined],
    ['the first match counts', 'https://h5/#/a?title=One&title=Two', 'One', undefined],
    ['to the end of the link', 'https://h5/#/a?title=Last', 'Last', undefined],
    ['kept as written, not decoded', 'https://h5/#/a?title=%E9%9C%B2%E5%A2%A8&subTitle=a+b', '%E9%9C%B2%E5%A2%A8', 'a+b'],
    ['an empty value is a value', 'https://h5/#/a?title=&subTitle=', '', ''],
    ['none', 'https://h5/#/rule?isForward=true', undefined, undefined],
  ])('%s', (_name, link, title, subTitle) => {
    // `toEqual` treats an undefined field like an absent one but tells it from '', which keeps "no
    // key" and "empty value" apart.
    expect(shareTextsOf(link)).toEqual({ title, subTitle });
  });
});

describe('what the link share sheet hands on', () => {
  // Shares in the table below are built while the tests are collected, before `beforeAll` runs, so
  // their expected texts can't depend on the loaded language.
  const link = 'https://h5/#/rule?isForward=true&title=A&subTitle=B&x=1';
  it.each([
    [
      'titled page with texts: marked link shared, plain link copied',
      titledPageShare(link),
      { sharedLink: `${link}&isOut=true`, copiedLink: link, title: 'A', description: 'B', qqTitle: 'A', qqSummary: 'B' },
    ],
    [
      'titled page without texts: the standard texts for WeChat, "null" for QQ',
      titledPageShare('https://h5/#/rule?isForward=true'),
      { sharedLink: 'https://h5/#/rule?isForward=true&isOut=true', copiedLink: 'https://h5/#/rule?isForward=true', title: '露墨分享~', description: '露墨-发现好物', qqTitle: 'null', qqSummary: 'null' },
    ],
    [
      'activity page: the marked link everywhere, the activity texts as defaults',
      activityPageShare('https://h5/#/lumoactivity?isForward=true', {}),
      { sharedLink: 'https://h5/#/lumoactivity?isForward=true&isOut=true', copiedLink: 'https://h5/#/lumoactivity?isForward=true&isOut=true', title: '露墨活动', description: '快来参与吧~', qqTitle: '露墨活动', qqSummary: '快来参与吧~' },
    ],
  ])('%s', (_name, share, expected) => {
    // Only the listed fields are compared; the picture of an activity share has its own table
    // below.
    expect(share).toMatchObject(expected);
  });

  it.each([
    ['the activity picture', 'https://h5/#/lumoactivity', ShareImages.activity],
    ['the free-experience picture', 'https://h5/#/useFreeExperience?freeExperience=1', ShareImages.freeExperience],
  ])('an activity link shares %s', (_name, url, pic) => {
    // The second address matches through its query: `useFreeExperience` has a capital F, so
    // without `freeExperience=1` the activity picture would be chosen.
    expect(activityPageShare(url, {}).pic).toBe(pic);
  });
});

describe('the link share sheet targets', () => {
  function targets(installed: boolean): LinkShareTargets & { calls: unknown[][] } {
    // One list for all methods, so a comparison checks the order across them as well as the
    // arguments.
    const calls: unknown[][] = [];
    return {
      calls,
      // Spreading records the fields as they are at the time of the call, in a plain object.
      shareWChat: (info, scene) => calls.push(['wechat', { ...info }, scene]),
      qqGrantPrivacy: () => calls.push(['qq privacy']),
      qqInstalled: () => {
        calls.push(['qq installed?']);
        return Promise.resolve(installed);
      },
      shareQQFriend: (share) => calls.push(['qq', share]),
    };
  }
  // Has a title but no subtitle, so both fallbacks show: WeChat's description becomes the standard
  // text, QQ's summary the word "null".
  const share = titledPageShare('https://h5/#/rule?isForward=true&title=A');

  it('WeChat gets the marked link, the share picture and the texts, in a chat', async () => {
    const t = targets(true);
    setLinkShareTargets(t);
    await shareLinkTo(0, share);
    // Takes the fake out again; the share-layer cases further down set none and look for their
    // result in `SentShares`.
    setLinkShareTargets(null);
    expect(t.calls).toEqual([
      ['wechat', { url: `${share.copiedLink}&isOut=true`, pic: ShareImages.defaultShare, title: 'A', description: '露墨-发现好物' }, 'session'],
    ]);
  });

  // The order is part of the expectation: the privacy grant comes before the installed check, and
  // a negative answer ends the list after those two calls.
  it.each([
    ['installed: the privacy flag, the check, then the share', true, [['qq privacy'], ['qq installed?'], ['qq', { url: `${share.copiedLink}&isOut=true`, title: 'A', summary: 'null', pic: ShareImages.defaultShare }]], []],
    ['not installed: the toast and no share', false, [['qq privacy'], ['qq installed?']], ['您未安装QQ']],
  ])('QQ %s', async (_name, installed, calls, toasts) => {
    const t = targets(installed);
    setLinkShareTargets(t);
    const toast = vi.spyOn(AppToast, 'show');
    await shareLinkTo(1, share);
    setLinkShareTargets(null);
    expect(t.calls).toEqual(calls);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it.each([
    ['WeChat missing', 'wechatInstalled', 0, ['请先下载安装微信'], undefined],
    ['WeChat there', 'wechatInstalled', 0, [], 'wechat'],
    ['QQ missing', 'qqInstalled', 1, ['您未安装QQ'], undefined],
    ['QQ there', 'qqInstalled', 1, [], 'qq'],
  ] as const)('the share layer: %s', async (name, key, target, texts, app) => {
    SentShares.clear();
    // The row's name drives the setting: an ending of "missing" means 'no', anything else 'yes',
    // so renaming a row can change what it tests.
    (key === 'wechatInstalled' ? wechatInstalledSetting : qqInstalledSetting).set(name.endsWith('missing') ? 'no' : 'yes');
    const shown: string[] = [];
    // Both kinds of toast go into one list, so a row passes whichever of them reports the missing
    // app.
    vi.spyOn(AppToast, 'show').mockImplementation((t) => void shown.push(t));
    vi.spyOn(AppToast, 'showError').mockImplementation((t) => void shown.push(t));
    await shareLinkTo(target, share);
    // `shareLinkTo` does not await the share call itself, so the outcome may arrive after it
    // returns. Waiting for either a toast or a sent share covers both kinds of row.
    await vi.waitFor(() => expect(shown.length > 0 || SentShares.list().length > 0).toBe(true));
    expect(shown).toEqual(texts);
    expect(SentShares.last()?.app).toBe(app);
    // The two apps carry the link under different payload keys, `webPage` for WeChat and `url` for
    // QQ; both must hold the marked link.
    if (app) expect(SentShares.last()?.payload).toMatchObject(app === 'wechat' ? { webPage: `${share.copiedLink}&isOut=true` } : { url: `${share.copiedLink}&isOut=true` });
  });

  it('the link target copies the link as given and says so', async () => {
    // This share has no `copiedText`, so the copy runs through `Utils.copyText`, which must reach
    // this stubbed clipboard and show the toast itself.
    const copy = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    const toast = vi.spyOn(AppToast, 'show');
    await shareLinkTo(2, share);
    expect(copy).toHaveBeenCalledWith(share.copiedLink);
    expect(toast).toHaveBeenCalledWith('复制成功');
  });
});

describe('addresses of the web front end', () => {
  // Routes begin with a slash, so one at the end of the base is dropped to avoid a double slash in
  // the expected address.
  const base = AppEnv.h5BaseUrl.replace(/\/$/, '');
  it.each<[string, string, [string, string | number | null | undefined][], string]>([
    ['a route alone', '/#/privacy', [], '/#/privacy'],
    ['a route that holds its query', '/#/rule?type=pushRules', [], '/#/rule?type=pushRules'],
    ['numbers and ids read the same', '/#/mobileMaps', [['lng', 120.1], ['lat', 30.2], ['id', '7001']], '/#/mobileMaps?lng=120.1&lat=30.2&id=7001'],
    ['a missing value is "null"', '/#/mobileMaps', [['lng', null], ['lat', undefined]], '/#/mobileMaps?lng=null&lat=null'],
    ['values that would add keys or end the address are encoded', '/#/lumoGuide?step=1', [['offset', '1&step=3#x'], ['name', '露 墨']], '/#/lumoGuide?step=1&offset=1%26step%3D3%23x&name=%E9%9C%B2%20%E5%A2%A8'],
  ])('%s', (_name, route, query, path) => {
    // The first pair is joined with "?", or with "&" when the route already holds a query. In the
    // last row, '1&step=3#x' must stay a single value, hence %26, %3D and %23.
    expect(WebFrontEnd.page(route, query)).toBe(`${base}${path}`);
  });

  it.each([
    [`${AppEnv.h5BaseUrl}#/privacy`, true],
    ['https://www.example.com/h5lumo/#/privacy', false],
    ['not a link', false],
    [null, false],
  ])('%s is a page of the web front end: %s', (url, own) => {
    expect(WebFrontEnd.isOwnPage(url)).toBe(own);
  });
});

describe('the stored session user', () => {
  // Three empty results stay distinct: null without a session, '' for a session lacking a user id,
  // undefined for one that can't be read as an object.
  it.each([
    ['no session', undefined, null],
    ['a numeric id', '{"user":{"id":42}}', '42'],
    ['a text id', '{"user":{"id":"900719925474099312"}}', '900719925474099312'],
    ['a session without a user id', '{"user":{}}', ''],
    ['a session that is not an object', '[1]', undefined],
    ['a session that does not parse', '{user', undefined],
  ])('%s: the id %j', async (_case, stored, userId) => {
    await SpUtil.getInstance();
    // The stored value outlasts a case, so "no session" has to remove the key rather than rely on
    // a fresh store.
    if (stored === undefined) await SpUtil.remove('userInfo');
    else await SpUtil.putString('userInfo', stored);
    // The raw text is returned even when it does not parse; only the id is then undefined.
    expect(storedSessionUser()).toEqual({ text: stored ?? '', userId });
  });
});
