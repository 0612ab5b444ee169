import { memo, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openNamedPage } from '@/common/navigation/openNamed';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { UserShareArticleDetailPage } from '@/features/community';
import { LoginPage } from '@/features/login';
import { S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { login_util } from '@/session/login_util';
import { RelateArticleListBean, relatedQuery, relatedTarget, type RelatedValue } from './RelateArticleListBean';

export const RELATED_TITLE = '相关帖子';

export interface RelatedArticleListPageProps {
  itemId: RelatedValue;
  itemType: string;
  type?: RelatedValue;
}

async function open(bean: RelateArticleListBean, type: RelatedValue | undefined): Promise<void> {
  const s = S.current;
  switch (relatedTarget(bean, type)) {
    case 'station':
      void openNamedPage('ExperienceStation', { itemId: bean.id }, s.experienceStation);
      return;
    case 'promotion':
      if (await login_util.isLogin()) void openNamedPage('PromotionPostDetail', { itemId: bean.id }, s.getPaidByPromotion);
      else void NavigatorUtil.push(<LoginPage />, { settings: { name: 'LoginPage' } });
      return;
    case 'wantHave':
      void openNamedPage('WantPostDetail', { id: bean.id, openComment: false }, s.haveWantPost);
      return;
    case 'article':
      void NavigatorUtil.push(<UserShareArticleDetailPage articleId={bean.id} callBack={() => undefined} jumpType={0} />, {
        settings: { name: 'UserShareArticleDetailPage', arguments: { articleId: bean.id } },
      });
  }
}

/** One related post: picture on the left; date, author, text and views on the right. */
const RelatedRow = memo(function RelatedRow({ bean, last, onTap }: { bean: RelateArticleListBean; last: boolean; onTap: () => void }) {
  const pic = bean.articlePic?.[0]?.url;
  return (
    <div role="button" tabIndex={0} onClick={onTap} data-testid="related-row" style={{ display: 'flex', gap: du(20), background: OrvoColors.white.css, borderRadius: du(10), padding: du(20), margin: `${du(20)} ${du(20)} ${last ? du(60) : 0}`, cursor: 'pointer' }}>
      {pic && <img src={resolveImage(pic)} alt="" loading="lazy" style={{ width: du(200), height: du(200), objectFit: 'cover', borderRadius: du(8), flex: 'none' }} />}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10) }}>
        <span style={{ color: OrvoColors.green.css, fontSize: du(24) }}>{bean.formatDate}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: du(24), color: OrvoColors.grey_3.css }}>
          {Utils.roundedImage(bean.avatar, 12, { width: 24, height: 24 })}
          {bean.nickname}
        </span>
        <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{bean.articleContent}</span>
        <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{bean.viewNum ?? 0}</span>
      </div>
    </div>
  );
});

/** The posts the server relates to one item of the map. */
export default function RelatedArticleListPage({ itemId, itemType, type }: RelatedArticleListPageProps) {
  const [articles, setArticles] = useState<RelateArticleListBean[]>([]);
  useEffect(() => {
    let shown = true;
    HttpApplication.getInstance().relatedArticles(
      relatedQuery(itemId, itemType, type),
      (data) => {
        if (shown && Array.isArray(data)) setArticles(data.map((d) => RelateArticleListBean.fromJson(d)));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [itemId, itemType, type]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={RELATED_TITLE} centerTitle />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {articles.map((bean, i) => (
          <RelatedRow key={`${bean.id ?? ''}:${i}`} bean={bean} last={i === articles.length - 1} onTap={() => void open(bean, type)} />
        ))}
      </div>
    </div>
  );
}
