import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { ComeDown } from '@/common/countdown/ComeDown';
import { Json } from '@/common/json/Json';
import { openNamedPage } from '@/common/navigation/openNamed';
import { Utils } from '@/common/utils/Utils';
import { UserShareArticleDetailPage, type ArticleListModel } from '@/features/community';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { S, useS } from '@/i18n';
import { wantHavePrice, type CardAction } from './searchRows';

export const REMOVED_TEXTS = { violation: '抱歉，该墨享涉嫌违规，已被删除。', deleted: '抱歉，该墨享已被作者删除。' } as const;

export function openWantPostDetail(id: string | undefined): void {
  void openNamedPage('WantPostDetail', { id, openComment: false }, S.current.haveWantPost);
}

export function openStation(itemId: string | undefined): void {
  void openNamedPage('ExperienceStation', { itemId }, S.current.experienceStation);
}

function Author({ article }: { article: ArticleListModel }) {
  const u = article.userInfo;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginBottom: du(16) }}>
      {Utils.roundedImage(u?.avatar, 16, { width: 32, height: 32 })}
      <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css, fontWeight: 600 }}>{u?.nickname}</span>
    </div>
  );
}

/** The station post among the search results: its cover, name and description; a tap opens the station. */
export const SearchStationCard = memo(function SearchStationCard({ article }: { article: ArticleListModel }) {
  const info = article.articleInfo;
  return (
    <div role="button" tabIndex={0} data-testid="search-station-card" onClick={() => openStation(info.id)} style={{ background: OrvoColors.white.css, padding: du(30), marginBottom: du(10), cursor: 'pointer' }}>
      <Author article={article} />
      <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{info.articleContent}</div>
      {info.expArticlePOJO?.description && <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(8) }}>{info.expArticlePOJO.description}</div>}
    </div>
  );
});

/** The want/have part of a search result: price or budget, trade countdown, category and media. */
function WantHaveInfo({ article }: { article: ArticleListModel }) {
  const s = useS();
  const info = article.articleInfo;
  const part = info.newWanthaveArticlePOJO?.raw ?? {};
  if (info.publishStatus === 0 || info.deleteFlag === 0) {
    return (
      <div>
        <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css, marginBottom: du(8) }}>{s.a34}</div>
        <div style={{ background: OrvoColors.grey_5.css, padding: du(20), fontSize: du(26), color: OrvoColors.grey_3.css }}>
          {info.publishStatus === 0 ? REMOVED_TEXTS.violation : REMOVED_TEXTS.deleted}
        </div>
      </div>
    );
  }
  const price = wantHavePrice(info.cateId, part);
  const have = info.cateId === 30;
  const remain = Json.optStr(part.tradeEndRemainMillis) ?? (part.tradeEndRemainMillis == null ? undefined : Json.numberText(part.tradeEndRemainMillis));
  return (
    <div role="button" tabIndex={0} onClick={() => openWantPostDetail(info.id)} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        {price.shown ? (
          <div data-testid="want-price">
            <div style={{ color: have ? OrvoColors.blue.css : OrvoColors.lightRed.css, fontSize: du(32), fontWeight: 600 }}>{price.text}</div>
            <div style={{ color: OrvoColors.grey.css, fontSize: du(22) }}>{s[price.caption]}</div>
          </div>
        ) : (
          <span />
        )}
        {remain && (
          <div style={{ textAlign: 'right' }}>
            <ComeDown countdownTarget={remain} numberColor={have ? OrvoColors.blue : OrvoColors.lightRed} textSize={14} />
            <div style={{ color: OrvoColors.grey.css, fontSize: du(22) }}>{s.tradeCountdown}</div>
          </div>
        )}
      </div>
      <div style={{ marginTop: du(12), fontSize: du(28), color: OrvoColors.grey_2.css }}>{info.articleContent}</div>
    </div>
  );
}

/** A want/have post among the search results (its more-menu and forward body come with the community cards). */
export const SearchRecommendWantItemView = memo(function SearchRecommendWantItemView({
  articleDetail,
}: {
  articleDetail: ArticleListModel;
  index: number;
  onAction: (action: CardAction) => void;
}) {
  const s = useS();
  const forward = articleDetail.redirectFlag === 1;
  return (
    <div data-testid="search-want-card" style={{ background: OrvoColors.white.css, padding: du(30), marginBottom: du(10) }}>
      <Author article={articleDetail} />
      {forward ? (
        <div style={{ background: OrvoColors.grey_5.css, padding: du(20), fontSize: du(26), color: OrvoColors.grey_3.css }}>
          {s.a34} {articleDetail.redirectArticleInfo?.articleContent}
        </div>
      ) : (
        <WantHaveInfo article={articleDetail} />
      )}
    </div>
  );
});

/** A post among the search results (its header menu and bodies by kind come with the community cards); a tap opens the post. */
export const SearchArticleCard = memo(function SearchArticleCard({
  article,
}: {
  article: ArticleListModel;
  index: number;
  isMine: boolean;
  onAction: (action: CardAction) => void;
}) {
  const s = useS();
  const info = article.redirectFlag === 1 ? article.redirectArticleInfo : article.articleInfo;
  const open = () =>
    void NavigatorUtil.push(<UserShareArticleDetailPage articleId={article.articleInfo.id} callBack={() => undefined} jumpType={0} />, {
      settings: { name: 'UserShareArticleDetailPage', arguments: { articleId: article.articleInfo.id } },
    });
  return (
    <div role="button" tabIndex={0} data-testid="search-article-card" onClick={open} style={{ background: OrvoColors.white.css, padding: du(30), marginBottom: du(10), cursor: 'pointer' }}>
      <Author article={article} />
      {article.redirectFlag === 1 && <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css, marginBottom: du(8) }}>{s.a34}</div>}
      <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{info?.articleContent ?? info?.title}</div>
    </div>
  );
});
