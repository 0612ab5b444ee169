import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { imageViews } from '@/common/utils/imageViews';
import { useS } from '@/i18n';
import type { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { PromotionCountdownText } from './PromotionCountdownText';
import { cardPicture, quotaFill, rewardLine } from './cardRules';
import { discountText, isRunning, remainingQuota } from '@/session/promotion/promotionValues';

/** What the card body reads of an article, in its list form or its detail form. */
export interface PromotionCardArticle {
  userInfo?: { avatar?: string; nickname?: string };
  articlePic?: readonly { url?: string; type?: string }[];
  articleType?: number;
  title?: string;
  articleContent?: string;
  isApical?: boolean;
  promotionArticlePOJO?: PromotionArticlePOJO;
}

export interface PromotionItemViewWidgetProps {
  article: PromotionCardArticle;
  /**
   * When the remaining time was read: the countdown counts whole seconds from there on the
   * common ticker. Without it the card shows `countdownText` as given.
   */
  countFrom?: number;
  countdownText?: string;
  /**
   * The card opens its promotion on a tap its host handles: its words are then the control a
   * keyboard and a reader reach (a native button whose click goes on to the host).
   */
  opens?: boolean;
}

const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function StoreBadge({ publishType }: { publishType: number | undefined }) {
  const online = publishType === 1;
  return (
    <span
      data-testid="promotion-store-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: du(6),
        flexShrink: 0,
        marginLeft: du(12),
        padding: `${du(2)} ${du(10)}`,
        borderRadius: du(6),
        background: (online ? OrvoColors.yellow_2 : OrvoColors.orange_8).css,
        color: (online ? OrvoColors.orange : OrvoColors.orange_9).css,
        fontSize: du(20),
      }}
    >
      <AppImage path={online ? 'images/orvo/icon_store_yellow1.webp' : 'images/orvo/icon_store_yellow2.webp'} style={{ width: du(22), height: du(22) }} />
      {online ? '线上店' : '实体店'}
    </span>
  );
}

function QuotaBlock({ promotion }: { promotion: PromotionArticlePOJO }) {
  const left = remainingQuota(promotion);
  return (
    <div data-testid="promotion-quota" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0, fontSize: du(22) }}>
      <span style={{ color: OrvoColors.grey.css }}>
        还剩<span style={{ color: OrvoColors.orange.css }}>{left}</span>份
      </span>
      <span style={{ position: 'relative', marginTop: du(6), width: du(120), height: du(10), borderRadius: du(5), background: OrvoColors.yellow_2.css, overflow: 'hidden' }}>
        <span data-testid="promotion-quota-fill" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: du(quotaFill(promotion)), borderRadius: du(5), background: OrvoColors.orange.css }} />
      </span>
    </div>
  );
}

/**
 * The body of every promotion card: publisher and store badge, picture, title and text, the
 * discount and state button, the countdown, the reward and the quota left. Memoised: on a
 * countdown tick only the countdown text redraws.
 */
export const PromotionItemViewWidget = memo(function PromotionItemViewWidget({ article, countFrom, countdownText, opens = false }: PromotionItemViewWidgetProps) {
  const s = useS();
  const promotion = article.promotionArticlePOJO;
  if (!promotion) return null;
  const picture = cardPicture(article);
  const running = isRunning(promotion);
  const discount = discountText(promotion.discountRate);
  const cardWords = (
    <>
      {article.title ? <span data-testid="promotion-card-title" style={{ ...line, fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{article.title}</span> : null}
      <span
        data-testid="promotion-card-text"
        style={{ marginTop: du(8), minHeight: du(72), fontSize: du(26), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}
      >
        {article.articleContent ?? ''}
      </span>
    </>
  );
  return (
    <div
      data-testid="promotion-card-body"
      style={{ background: ToolkitColors.white.css, borderRadius: du(20), boxShadow: `0 ${du(2)} ${du(10)} ${ToolkitColors.black.withOpacity(0.06)}`, padding: du(24), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        {imageViews.roundedImage(article.userInfo?.avatar, du(36), { width: du(72), height: du(72) })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={{ ...line, fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css, minWidth: 0 }}>{article.userInfo?.nickname ?? ''}</span>
            <StoreBadge publishType={promotion.publishType} />
          </div>
          {article.isApical ? <span style={{ fontSize: du(22), color: OrvoColors.red.css, marginTop: du(4) }}>{s.zhiding}</span> : null}
        </div>
      </div>
      <div style={{ height: du(20) }} />
      <div style={{ display: 'flex', gap: du(20) }}>
        {picture ? <div style={{ width: du(180), height: du(180), flexShrink: 0 }}>{imageViews.roundedImage(picture, du(12), { width: '100%', height: '100%' })}</div> : null}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {opens ? (
            <button type="button" data-testid="promotion-card-words" aria-label={article.title || article.articleContent ? undefined : s.chakanxiangqing} style={{ ...PLAIN_BUTTON, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              {cardWords}
            </button>
          ) : (
            cardWords
          )}
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10) }}>
            {discount ? (
              <span data-testid="promotion-card-discount" style={{ display: 'inline-flex', alignItems: 'center', gap: du(4), fontSize: du(26), color: OrvoColors.claret.css, fontWeight: 600 }}>
                <AppImage path="images/orvo/icon_fire_red.webp" style={{ width: du(26), height: du(26) }} />
                {discount}
              </span>
            ) : null}
            <span style={{ flex: 1 }} />
            <span
              data-testid="promotion-state-button"
              style={{
                padding: `${du(8)} ${du(24)}`,
                borderRadius: du(30),
                fontSize: du(24),
                fontWeight: running ? 700 : 400,
                background: (running ? OrvoColors.yellow : OrvoColors.lightGrey).css,
                color: (running ? OrvoColors.grey_2 : OrvoColors.grey).css,
              }}
            >
              {running ? s.joinNow : '已结束'}
            </span>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12), marginTop: du(20) }}>
        <span style={{ fontSize: du(22), color: OrvoColors.grey.css, background: OrvoColors.lightGrey.css, padding: `${du(2)} ${du(10)}`, borderRadius: du(4) }}>活动倒计时</span>
        <span style={{ flex: 1, height: 1, background: OrvoColors.lightGrey.css }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10), marginTop: du(12), minWidth: 0 }}>
        <AppImage path="images/orvo/icon_time_grey.webp" style={{ width: du(26), height: du(26), flexShrink: 0 }} />
        <span data-testid="promotion-countdown" style={{ fontSize: du(24), color: OrvoColors.grey_3.css, fontVariantNumeric: 'tabular-nums', flexShrink: 0 }}>
          {countFrom !== undefined ? <PromotionCountdownText millis={promotion.promotionEndRemainMillis} start={countFrom} /> : (countdownText ?? '')}
        </span>
        <span
          data-testid="promotion-card-reward"
          style={{ ...line, display: 'inline-flex', alignItems: 'center', gap: du(6), minWidth: 0, padding: `${du(4)} ${du(10)}`, borderRadius: du(6), background: OrvoColors.yellow_2.css, color: OrvoColors.orange.css, fontSize: du(22) }}
        >
          <AppImage path="images/orvo/icon_red_envelope.webp" style={{ width: du(24), height: du(24), flexShrink: 0 }} />
          <span style={line}>{rewardLine(promotion)}</span>
        </span>
        <span style={{ flex: 1 }} />
        <QuotaBlock promotion={promotion} />
      </div>
    </div>
  );
});
