import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { ShareUtils } from '@/common/share/ShareUtils';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { shareTargets } from '../detail/detailRules';
import { SharePayload } from '../records/SharePayload';
import { shareActions } from './videoArticleRules';
import { tappable } from '@/common/a11y/controls';

export interface ArticleDetailShareDialogProps {
  shareInfo: unknown;
  article: unknown;
  ownArticle: boolean;
  /** Hears the code of a tapped entry of the second row: 0 report or delete, 1 forward, 2 block, 3 address correction. */
  callback: (actionIndex: number) => void;
}

/** The payload the sheet was handed, read as a share payload; a missing link stays missing. */
function payload(info: unknown): ShareOutInfo {
  if (info instanceof ShareOutInfo) return info;
  const { url, pic, title, description } = SharePayload.fromJson(info);
  return new ShareOutInfo({ url, pic, title, description });
}

/** Puts the link on the clipboard; nothing without a link, nothing said when the browser refuses. */
async function copyLink(link: string | undefined): Promise<void> {
  if (!link) return;
  try {
    await AppClipboard.setText(link);
  } catch {
    return;
  }
  AppToast.show('已复制');
}

/**
 * The share-and-more sheet of an article: WeChat, QQ and the copied link, then report (delete for
 * one's own article), forward, block (not for one's own) and address correction where allowed.
 * Each entry of the second row reports its fixed code, whatever its place in the row.
 */
export function ArticleDetailShareDialog({ shareInfo, article, ownArticle, callback }: ArticleDetailShareDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  const info = payload(shareInfo);
  const detail = article instanceof ArticleDetailModel ? article : new ArticleDetailModel();
  const first = shareTargets(s);
  const taps = [() => void new ShareUtils().shareWChat(info, 'session'), () => void new ShareUtils().shareQQ(info, 0), () => void copyLink(info.url)];
  const second = shareActions(detail, ownArticle, s);
  const cell = (key: string, icon: string, title: string, onTap: () => void) => (
    <span key={key} {...tappable(onTap)} data-testid={`share-entry-${key}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12), width: du(110), flexShrink: 0, cursor: 'pointer' }}>
      <AppImage path={icon} style={{ width: du(110), height: du(110) }} />
      <span style={{ fontSize: du(24), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{title}</span>
    </span>
  );
  const row = { display: 'flex', gap: du(50), padding: `${du(40)} ${du(40)}`, overflowX: 'auto' as const };
  return (
    <div data-testid="article-share-dialog" style={{ background: ToolkitColors.white.css }}>
      <div data-testid="share-row-one" style={row}>
        {first.map((t, i) => cell(`t${i}`, t.icon, t.title, taps[i]))}
      </div>
      <div style={{ height: 1, background: OrvoColors.lightGrey.css }} />
      <div data-testid="share-row-two" style={row}>
        {second.map((a) => cell(`a${a.index}`, a.icon, a.title, () => callback(a.index)))}
      </div>
      <div {...tappable(() => handle?.close())} data-testid="share-cancel" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: du(96), background: ScreenColors.shareTeal.css, color: ToolkitColors.white.css, fontSize: 18, cursor: 'pointer' }}>
        {s.quxiao}
      </div>
    </div>
  );
}

export default ArticleDetailShareDialog;
