import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { AppClipboard } from '@/platform/clipboard';
import { S, useS } from '@/i18n';
import { ShareImages } from './shareImages';
import { linkShareTargets } from './shareTargets';
import { shareTextsOf } from './shareTexts';
import { a11yName } from '@/common/a11y/a11yName';

/** What the three targets of the link share sheet hand on. */
export interface LinkShare {
  /** The link WeChat and QQ get. */
  sharedLink: string;
  /** The link the copy target puts on the clipboard. */
  copiedLink: string;
  pic: string;
  /** WeChat's title and description. */
  title: string;
  description: string;
  /** QQ's title and summary. */
  qqTitle: string;
  qqSummary: string;
  /** The targets offered, in order (WeChat 0, QQ 1, link 2); all three when not given. */
  targets?: readonly LinkTarget[];
  /** The toast after a copy, where the page says its own. */
  copiedText?: string;
}

export type LinkTarget = 0 | 1 | 2;

const OUT_MARK = '&isOut=true';

/**
 * The share of a titled page's link: WeChat and QQ get the link marked as shared out, the copy
 * target the link as it was given; WeChat falls back to the standard texts, QQ writes a missing
 * text as "null".
 */
export function titledPageShare(url: string): LinkShare {
  const { title, subTitle } = shareTextsOf(url);
  const info = new ShareOutInfo({ title, description: subTitle });
  return {
    sharedLink: url + OUT_MARK,
    copiedLink: url,
    pic: ShareImages.defaultShare,
    title: info.title,
    description: info.description,
    qqTitle: String(title ?? null),
    qqSummary: String(subTitle ?? null),
  };
}

/** The share of an activity page's current address: one marked link for every target, the activity texts as defaults. */
export function activityPageShare(currentUrl: string, texts: { title?: string; subTitle?: string }): LinkShare {
  const link = currentUrl + OUT_MARK;
  const title = texts.title ?? '露墨活动';
  const description = texts.subTitle ?? '快来参与吧~';
  return {
    sharedLink: link,
    copiedLink: link,
    pic: currentUrl.includes('freeExperience') ? ShareImages.freeExperience : ShareImages.activity,
    title,
    description,
    qqTitle: title,
    qqSummary: description,
  };
}

/** A tap on a target; the sheet stays open. */
export async function shareLinkTo(target: LinkTarget, share: LinkShare): Promise<void> {
  const targets = linkShareTargets();
  if (target === 0) {
    targets.shareWChat(new ShareOutInfo({ url: share.sharedLink, pic: share.pic, title: share.title, description: share.description }), 'session');
  } else if (target === 1) {
    targets.qqGrantPrivacy();
    if (await targets.qqInstalled()) {
      targets.shareQQFriend({ url: share.sharedLink, title: share.qqTitle, summary: share.qqSummary, pic: share.pic });
    } else {
      AppToast.show(S.current.ninweianzhuangqq);
    }
  } else if (share.copiedText === undefined) {
    await Utils.copyText(share.copiedLink);
  } else {
    try {
      await AppClipboard.setText(share.copiedLink);
      AppToast.show(share.copiedText);
    } catch (error) {
      if (import.meta.env.DEV) console.debug('copy', error);
    }
  }
}

function LinkShareSheet({ share }: { share: LinkShare }) {
  const s = useS();
  const handle = useSheetHandle();
  const icons = [s.k1, s.qqSharezhen, s.k2];
  // Named by the words their pictures show.
  const labels = [s.weChat, s.qqFriend, s.copyLink];
  const targets = share.targets ?? ([0, 1, 2] as const);
  return (
    <div aria-label={a11yName((t) => t.fenxiang)} style={{ background: ToolkitColors.white.css }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: `${du(40)} 0` }}>
        {targets.map((i) => (
          <button
            key={labels[i]}
            type="button"
            aria-label={labels[i]}
            onClick={() => void shareLinkTo(i, share)}
            style={{ background: 'none', border: 0, padding: 0, display: 'flex', justifyContent: 'center' }}
          >
            <AppImage path={icons[i]} width={du(100)} height={du(100)} style={{ width: du(100), height: du(100) }} />
          </button>
        ))}
      </div>
      <div style={{ height: 1, background: OrvoColors.grey_6.css }} />
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ width: '100%', height: du(100), border: 0, background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(30) }}
      >
        {s.quxiao}
      </button>
    </div>
  );
}

/** Opens the link share sheet over the page; a tap above it closes it. */
export function openLinkShareSheet(share: LinkShare): void {
  openSheet(<LinkShareSheet share={share} />, {
    name: 'LinkShareSheet',
    corners: 'none',
    closesOnOutsideTap: true,
    tall: false,
    background: 'white',
    keyboardInset: 0,
  });
}
