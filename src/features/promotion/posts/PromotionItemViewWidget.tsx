/*
 * Draws the body of a promotion card from an article and its promotion part. Rule functions turn
 * the raw values into the picture, discount, running state, reward line and quota, and the markup
 * places them under class names whose styles are set up when the module loads. The remaining time
 * is either handed to `PromotionCountdownText`, which writes its own text on the ticker, or
 * printed as the host gave it. The card handles no tap itself.
 */
import { memo } from 'react';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { imageViews } from '@/common/utils/imageViews';
import { useS } from '@/i18n';
import type { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { PromotionCountdownText } from './PromotionCountdownText';
import { setPromotionCardStyle } from './promotionCardStyle';
import { cardPicture, quotaFill, rewardLine } from './cardRules';
import { discountText, isRunning, remainingQuota } from '@/session/promotion/promotionValues';

/** What the card body reads of an article, in its list form or its detail form. */
export interface PromotionCardArticle {
  /**
   * The fields are optional so that both article forms fit; a missing nickname or text is drawn as
   * an empty string.
   */
  userInfo?: { avatar?: string; nickname?: string };
  articlePic?: readonly { url?: string; type?: string }[];
  articleType?: number;
  /**
   * An empty title is left out together with its line, while the text's element is always drawn.
   */
  title?: string;
  articleContent?: string;
  isApical?: boolean;
  /**
   * Without this part the card draws nothing at all.
   */
  promotionArticlePOJO?: PromotionArticlePOJO;
}

export interface PromotionItemViewWidgetProps {
  article: PromotionCardArticle;
  /**
   * When the remaining time was read: the countdown counts whole seconds from there on the
   * common ticker. Without it the card shows `countdownText` as given.
   */
  countFrom?: number;
  /**
   * Read only when `countFrom` is undefined; if both are missing the countdown place stays empty.
   */
  countdownText?: string;
  /**
   * The card opens its promotion on a tap its host handles: its words are then the control a
   * keyboard and a reader reach (a native button whose click goes on to the host).
   */
  opens?: boolean;
}

// Runs once on import, so the class names used below have their styles before the first card is
// drawn.
setPromotionCardStyle();

/**
 * Only `publishType` 1 gives the online badge; any other value, undefined included, gives the
 * physical store's.
 */
function StoreBadge({ publishType }: { publishType: number | undefined }) {
  const online = publishType === 1;
  return (
    <span data-testid="promotion-store-badge" className={online ? 'promotion-card-store promotion-card-store--online' : 'promotion-card-store'}>
      <AppImage path={online ? 'images/orvo/icon_store_yellow1.webp' : 'images/orvo/icon_store_yellow2.webp'} className="promotion-card-store-mark" />
      {online ? '线上店' : '实体店'}
    </span>
  );
}

/**
 * The number and the bar come from two separate rules, `remainingQuota` and `quotaFill`, so a
 * change to one has to be matched in the other. `quotaFill` yields a width in design units, not a
 * percentage, as its result goes through `du`.
 */
function QuotaBlock({ promotion }: { promotion: PromotionArticlePOJO }) {
  const left = remainingQuota(promotion);
  return (
    <div data-testid="promotion-quota" className="promotion-card-quota">
      <span className="promotion-card-quota-words">
        还剩<span className="promotion-card-quota-left">{left}</span>份
      </span>
      <span className="promotion-card-quota-bar">
        <span data-testid="promotion-quota-fill" className="promotion-card-quota-fill" style={{ width: du(quotaFill(promotion)) }} />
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
  // Must stay above the early return: hooks have to run in the same order on each render, with or
  // without a promotion.
  const s = useS();
  const promotion = article.promotionArticlePOJO;
  if (!promotion) return null;
  const picture = cardPicture(article);
  // Evaluated when the card renders. Ticks do not render the card, so the state button keeps this
  // value until the next render. The memo compares props by identity, so an article changed in
  // place does not cause one either.
  const running = isRunning(promotion);
  const discount = discountText(promotion.discountRate);
  // Built once and placed below either inside the button or bare, so both forms show the same
  // words. When title and text are both empty the button would have no name for a reader, and it
  // then gets a label of its own.
  const cardWords = (
    <>
      {article.title ? (
        <span data-testid="promotion-card-title" className="promotion-card-title promotion-card-line">
          {article.title}
        </span>
      ) : null}
      <span data-testid="promotion-card-text" className="promotion-card-text">
        {article.articleContent ?? ''}
      </span>
    </>
  );
  // `countFrom` is compared with undefined rather than tested for truth, because 0 is a valid
  // start and must still count.
  return (
    <div data-testid="promotion-card-body" className="promotion-card">
      <div className="promotion-card-head">
        {imageViews.roundedImage(article.userInfo?.avatar, du(36), { className: 'promotion-card-avatar' })}
        <div className="promotion-card-column">
          <div className="promotion-card-name-line">
            <span className="promotion-card-name promotion-card-line">{article.userInfo?.nickname ?? ''}</span>
            <StoreBadge publishType={promotion.publishType} />
          </div>
          {article.isApical ? <span className="promotion-card-pinned">{s.zhiding}</span> : null}
        </div>
      </div>
      <div className="promotion-card-middle">
        {picture ? <div className="promotion-card-picture">{imageViews.roundedImage(picture, du(12), { className: 'promotion-card-picture-frame' })}</div> : null}
        <div className="promotion-card-column">
          {opens ? (
            <button type="button" data-testid="promotion-card-words" aria-label={article.title || article.articleContent ? undefined : s.chakanxiangqing} className="promotion-card-words">
              {cardWords}
            </button>
          ) : (
            cardWords
          )}
          <div className="promotion-card-fill" />
          <div className="promotion-card-action">
            {discount ? (
              <span data-testid="promotion-card-discount" className="promotion-card-discount">
                <AppImage path="images/orvo/icon_fire_red.webp" className="promotion-card-mark" />
                {discount}
              </span>
            ) : null}
            <span className="promotion-card-fill" />
            <span data-testid="promotion-state-button" className={running ? 'promotion-card-state promotion-card-state--running' : 'promotion-card-state'}>
              {running ? s.joinNow : '已结束'}
            </span>
          </div>
        </div>
      </div>
      <div className="promotion-card-count-head">
        <span className="promotion-card-count-label">活动倒计时</span>
        <span className="promotion-card-count-rule" />
      </div>
      <div className="promotion-card-foot">
        <AppImage path="images/orvo/icon_time_grey.webp" className="promotion-card-mark" />
        <span data-testid="promotion-countdown" className="promotion-card-countdown">
          {countFrom !== undefined ? <PromotionCountdownText millis={promotion.promotionEndRemainMillis} start={countFrom} /> : (countdownText ?? '')}
        </span>
        <span data-testid="promotion-card-reward" className="promotion-card-reward promotion-card-line">
          <AppImage path="images/orvo/icon_red_envelope.webp" className="promotion-card-reward-mark" />
          <span className="promotion-card-line">{rewardLine(promotion)}</span>
        </span>
        <span className="promotion-card-fill" />
        <QuotaBlock promotion={promotion} />
      </div>
    </div>
  );
});
