import { Suspense, useCallback, useEffect, useState } from 'react';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { PageView } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { PageLoadState } from '@/common/views/PageLoadState';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { NetLog } from '@/net/NetLog';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { DETAIL_PATH } from '../detail/ArticleDetailLogic';
import { DetailKind } from '../records/DetailKind';
import { retryingLazy } from '@/common/navigation/lazyPage';

const ArticleNotVideoTypeDetail = retryingLazy(() => import('../detail/ArticleNotVideoTypeDetail').then((m) => ({ default: m.ArticleNotVideoTypeDetail })));

export interface UserShareArticleDetailPageProps {
  articleId: string | undefined;
  /** Receives each change the reader makes to the article. */
  callBack?: (map: Record<string, unknown>) => void;
  /** 0 the card's own article, 1 the source of a repost or a place without a card. */
  jumpType: number;
}

/** A first-hand video article opens the video detail; everything else the image-text detail. */
export function isVideoDetail(data: unknown): boolean {
  if (!Json.isMap(data)) return false;
  const kind = DetailKind.readMap(data);
  return kind.articleType === 2 && kind.redirectFlag === 2;
}

/** An answer the chosen detail can show: the video detail reads its own, the image-text one needs an article record. */
function readable(data: unknown): boolean {
  return data != null && (isVideoDetail(data) || ArticleDetailModel.tryFromJson(data) !== undefined);
}

/** The article entry: loads the article once, then shows its detail. */
export default function UserShareArticleDetailPage({ articleId, callBack, jumpType }: UserShareArticleDetailPageProps) {
  const s = useS();
  const route = useRoute();
  const [data, setData] = useState<unknown>(undefined);
  // The request failed (no connection, a time-out, an error status): the page says so and can ask again.
  const [failed, setFailed] = useState(false);
  // An answer came that the detail cannot read: the page keeps its bar, so it can be left.
  const [unreadable, setUnreadable] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setUnreadable(false);
    setAttempt((a) => a + 1);
  }, []);
  useEffect(() => {
    let shown = true;
    LegacyRequestManager.getInstance().get(
      DETAIL_PATH,
      { articleId },
      (envelope) => {
        if (!shown) return;
        if (Json.int(envelope.code, -1) !== 200) {
          AppToast.show(Json.str(envelope.message));
          if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
          return;
        }
        if (readable(envelope.data)) {
          setData(envelope.data);
          return;
        }
        // A record the detail cannot read is no success: the envelope's message would say it was.
        NetLog.unreadable(`TypeError: the article ${articleId ?? ''} does not read`);
        setUnreadable(true);
      },
      (message, requestFailed) => {
        if (!shown) return;
        if (message) AppToast.show(message);
        // Only a request that failed is worth asking again: an answer that is no envelope would come again.
        if (requestFailed) setFailed(true);
        else setUnreadable(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [articleId, route, attempt]);
  const empty = <PageLoadState testId="article-entry" failed={failed} unreadable={unreadable} onRetry={retry} onPull={retry} />;
  if (data === undefined) return empty;
  if (isVideoDetail(data)) return <PageView name="ArticleVideoTypeDetail" args={{ data, callBack }} fallback={<PlaceholderPage title={s.detail} />} />;
  return (
    <Suspense fallback={empty}>
      <ArticleNotVideoTypeDetail articleId={articleId} callBack={callBack} jumpType={jumpType} articleData={data} />
    </Suspense>
  );
}
