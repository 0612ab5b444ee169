/*
 * Draws the body of the detail page for an article that forwards another one. It keeps no state:
 * everything comes from the article, whose redirectArticle is the promotion being forwarded.
 * forwardNotice decides whether that promotion appears as a tappable card or as a line of text,
 * and a tap on the card opens a further detail page for it.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { type ArticleDetailModel } from '@/session/article/articleDetailModel';
import { localizedTimeAgo } from '@/session/article/articleCardRules';
import { useS } from '@/i18n';
import { forwardNotice } from './activitiesRules';
import { ForwardNotice } from './ActivitiesItemView';
import { openPromotionDetail } from './openDetail';
import { PromotionItemViewWidget } from './PromotionItemViewWidget';
import { tappable } from '@/common/a11y/controls';

/**
 * A forward of a promotion on the detail page: the forwarder's words, time, region and views,
 * then the forwarded promotion's card (or why it is gone) and an end mark. The countdown runs
 * from the arrival of the article shown, so a refreshed article counts its new remaining time.
 */
export function PromotionPostDetailForward({ article, countFrom }: { article: ArticleDetailModel; countFrom: number | undefined }) {
  const s = useS();
  // May be missing. In that case neither notice nor card is drawn, and this test comes before the
  // notice, so a text from forwardNotice shows only when there is a source.
  const source = article.redirectArticle;
  const notice = forwardNotice(source);
  // Opens the original post but names the forwarder as the sharer: if user 7 forwards post 42, the
  // detail opens with itemId 42 and sharingUserId 7. A source without an id makes the tap do
  // nothing.
  const open = () => source?.id && void openPromotionDetail({ itemId: source.id, sharingUserId: article.userInfo?.id });
  return (
    <div data-testid="detail-forward" style={{ background: ToolkitColors.white.css, padding: du(30), minHeight: '100%' }}>
      <div style={{ fontSize: du(30), fontWeight: 300, color: OrvoColors.grey_2.css, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{article.articleContent ?? ''}</div>
      <div style={{ display: 'flex', gap: du(16), marginTop: du(20), fontSize: du(22), color: OrvoColors.grey.css }}>
        <span>{localizedTimeAgo(article.timeAgo, s)}</span>
        {article.showIpRegion ? <span>{article.showIpRegion}</span> : null}
        <span style={{ flex: 1 }} />
        <span>{`${article.viewNum ?? 0} 浏览`}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(30), fontSize: du(22), color: OrvoColors.grey.css }}>
        <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(28), height: du(28) }} />
        {s.a34}
      </div>
      <div style={{ marginTop: du(16) }}>
        {!source ? null : notice ? (
          <ForwardNotice text={notice} />
        ) : (
          <div {...tappable(open)} data-testid="detail-forward-card" style={{ cursor: 'pointer' }}>
            <PromotionItemViewWidget article={source} countFrom={countFrom} />
          </div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(16), marginTop: du(50), fontSize: du(22), color: OrvoColors.grey.css }}>
        <span style={{ width: du(60), height: 1, background: OrvoColors.grey_4.css }} />E N D<span style={{ width: du(60), height: 1, background: OrvoColors.grey_4.css }} />
      </div>
    </div>
  );
}
