/*
 * Lists the web pages as gallery entries, so that each can be opened on its own with a fixed
 * address and title. Pages that need no result are drawn inside the entry through `inline`. The
 * guide page is instead pushed over the gallery by `GuideLauncher`, because it answers by closing
 * with a value, and `LinkTaps` runs the link opener from buttons. Addresses of the front end are
 * built with `WebFrontEnd.page`, while those of other sites are written out.
 */
import { useState, type ReactNode } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { SpUtil } from '@/common/store/SpUtil';
import { WebFrontEnd } from './conventions';
import { LinkOpener } from '@/session/links/LinkOpener';
import { ActiveWebView, CommonWebView, ViewMain, ViewMainNoTitle } from './webPageViews';

const GROUP = 'Web pages';

/** Opens the guide page over the gallery and shows what it closes with. */
function GuideLauncher({ type, url, title }: { type: number; url: string; title?: string }) {
  // Empty until the guide page has closed once; a later close replaces the text.
  const [result, setResult] = useState('');
  const open = () => {
    // The page has to be a route of its own: its value comes through the promise of the push,
    // which a page drawn inline would not have.
    const done = NavigatorUtil.push<unknown>(<CommonWebView url={url} title={title} type={type} />, { settings: { name: 'CommonWebView' } });
    // A close without a value gets words of its own, since `JSON.stringify(undefined)` gives no
    // text to show. A picked location would appear as {"lng":120.1,"lat":30.2}.
    void done?.then((value) => setResult(value === undefined ? 'closed without a result' : JSON.stringify(value)));
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={open} style={{ padding: 12, fontSize: 15 }}>
        Open the guide page
      </button>
      <p data-guide-result>{result}</p>
    </div>
  );
}

/**
 * Each row pairs a label with a function, so nothing opens until its button is tapped. The same
 * kind of link appears with different `from` values because the opener is told who calls it. The
 * labels also serve as React keys and must therefore differ.
 */
const LINK_TAPS: readonly [string, () => unknown][] = [
  ['banner: plain link', () => LinkOpener.openWebLink(WebFrontEnd.page('/#/rule'), { from: 'banner' })],
  ['banner: merchant invitation', () => LinkOpener.openWebLink(WebFrontEnd.page('/#/merchantsInviting?selectNum=0', [['isForward', 'true']]), { from: 'banner' })],
  ['banner: station-owner invitation', () => LinkOpener.openWebLink(WebFrontEnd.page('/#/lumoshowinvite', [['isForward', 'true']]), { from: 'banner' })],
  ['card: station-owner invitation (a plain page)', () => LinkOpener.openWebLink(WebFrontEnd.page('/#/lumoshowinvite'), { from: 'card' })],
  ['banner: javascript link (nothing)', () => LinkOpener.openWebLink('javascript:alert(1)', { from: 'banner' })],
  ['outside the app: a web address', () => LinkOpener.openOutside('https://www.example.com/')],
  ['outside the app: a data link (refused)', () => LinkOpener.openOutside('data:text/html,hi')],
];

function LinkTaps() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {LINK_TAPS.map(([label, tap]) => (
        <button key={label} type="button" onClick={() => void tap()} style={{ padding: 10, fontSize: 14, textAlign: 'start' }}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** A page shown inside the gallery's entry page. */
function inline(node: ReactNode): () => ReactNode {
  // The full-height flex column gives the page a bounded box to fill, and `minHeight: 0` lets it
  // shrink below its content's height. The node is created once, when the entry list is built, so
  // each render shows the same element with the same props.
  return () => <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>{node}</div>;
}

/**
 * Each `id` names one entry and must stay unique in the list. Where an entry passes a node to
 * `inline`, its address is worked out when this module loads; an entry that depends on stored
 * state needs a render function of its own.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'web.privacy', group: GROUP, title: 'Titled page: privacy policy', render: inline(<ViewMain url={WebFrontEnd.page('/#/privacy')} title="隐私政策" />) },
  {
    id: 'web.rule-share',
    group: GROUP,
    title: 'Titled page with the link share sheet',
    render: inline(<ViewMain url={WebFrontEnd.page('/#/rule', [['type', 'pushRules'], ['isForward', 'true'], ['title', 'LumoRules'], ['subTitle', 'ShareAndEarn']])} title="墨享规则" />),
  },
  { id: 'web.channels', group: GROUP, title: 'Titled page: channel test page', render: inline(<ViewMain url={WebFrontEnd.page('/#/bridge-test')} title="通道测试" />) },
  { id: 'web.no-title', group: GROUP, title: 'Page titled by its document', render: inline(<ViewMainNoTitle url={WebFrontEnd.page('/#/title-test')} />) },
  { id: 'web.other-site', group: GROUP, title: 'Titled page of another site', render: inline(<ViewMain url="https://www.example.com/" title="example" />) },
  { id: 'web.not-web', group: GROUP, title: 'Titled page of a link that is not http', render: inline(<ViewMain url="ftp://files.example/rules.txt" title="墨享规则" />) },
  { id: 'web.link-opener', group: GROUP, title: 'The link opener by link and caller', render: () => <LinkTaps /> },
  { id: 'web.activity', group: GROUP, title: 'Activity page', render: inline(<ActiveWebView url={WebFrontEnd.page('/#/lumoactivity', [['isForward', 'true']])} title="露墨活动" titleColor={OrvoColors.black.css} type={1} />) },
  {
    id: 'web.window-activity',
    group: GROUP,
    title: 'Window experience activity (dark bar)',
    render: inline(
      <ActiveWebView
        url={WebFrontEnd.page('/#/useFreeExperience', [['type', 0]])}
        title="窗口体验活动"
        titleColor={ToolkitColors.white.css}
        appBarBackground={<div style={{ height: '100%', background: `linear-gradient(${OrvoColors.black_3.css}, ${OrvoColors.black.css})` }} />}
        type={0}
      />,
    ),
  },
  {
    id: 'web.guide',
    group: GROUP,
    title: 'Guide page, creation step 2',
    // The stored offset is read at render and not at module load, so an offset saved on an earlier
    // visit is used. With "350" stored the address carries offset 350; with nothing stored it
    // carries 0. The key belongs to step 2 and must change together with the `step` value.
    render: () => (
      <GuideLauncher type={0} url={WebFrontEnd.page('/#/lumoGuide', [['step', 2], ['offset', SpUtil.getString('createExpDescH5OffsetStepTwo', { defValue: '0' })]])} title="体验购创建说明" />
    ),
  },
  { id: 'web.guide-dark', group: GROUP, title: 'Guide page with the dark bar', render: () => <GuideLauncher type={1} url={WebFrontEnd.page('/#/promotionintroduce')} /> },
  { id: 'web.guide-channels', group: GROUP, title: 'Guide page: channel test page (location, copy)', render: () => <GuideLauncher type={0} url={WebFrontEnd.page('/#/bridge-test')} title="选择店铺地址" /> },
];
