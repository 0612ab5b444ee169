/*
 * Loads the posts related to one map item and lists them, each row opening the page that fits its
 * post. A change of item or type sends a new request, and its answer replaces the list. A failed
 * request shows nothing, so the list stays as it was, empty at first.
 */
import { useEffect, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { login_util } from '@/session/login_util';
import { RelatedArticleListItemView } from './RelatedArticleListItemView';
import { RelateArticleListBean, relatedQuery, relatedTarget, type RelatedValue } from './RelateArticleListBean';

export const RELATED_TITLE = '相关帖子';

export interface RelatedArticleListPageProps {
  itemId: RelatedValue;
  itemType: string;
  type?: RelatedValue;
}

/**
 * The order of relatedTarget decides: a post with cateId 28 opens the station page even when type
 * is 0.
 */
async function open(bean: RelateArticleListBean, type: RelatedValue | undefined): Promise<void> {
  const s = S.current;
  switch (relatedTarget(bean, type)) {
    case 'station':
      void openPage('ExperienceStation', { itemId: bean.id ?? '' });
      return;
    case 'promotion':
      // Only this target asks for a login first. A signed-out reader gets the login page instead
      // of the post.
      if (await login_util.isLogin()) void openPage('PromotionPostDetail', { itemId: bean.id });
      else void openPage('LoginPage', {});
      return;
    case 'wantHave':
      void openPage('WantPostDetail', { id: bean.id, openComment: false }, s.haveWantPost);
      return;
    case 'article':
      void openPage('UserShareArticleDetailPage', { articleId: bean.id, callBack: () => undefined, jumpType: 0 });
  }
}

/** The posts the server relates to one item of the map. */
export default function RelatedArticleListPage({ itemId, itemType, type }: RelatedArticleListPageProps) {
  const [articles, setArticles] = useState<RelateArticleListBean[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag, so a late answer for an earlier item cannot
    // overwrite the list of the current one.
    let shown = true;
    communityApi.relatedArticles(
      relatedQuery(itemId, itemType, type),
      (data) => {
        // Anything but an array leaves the current list in place.
        if (shown && Array.isArray(data)) setArticles(data.map((d) => RelateArticleListBean.fromJson(d)));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [itemId, itemType, type]);
  // The row key joins id and index, so posts with a missing or repeated id still get distinct
  // keys.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={RELATED_TITLE} centerTitle />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {articles.map((bean, i) => (
          <RelatedArticleListItemView key={`${bean.id ?? ''}:${i}`} article={bean} isLast={i === articles.length - 1} onTap={() => void open(bean, type)} />
        ))}
      </div>
    </div>
  );
}
