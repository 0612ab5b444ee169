/*
 * Shows the followed authors' articles as a list that refreshes on a pull and loads further pages
 * at its end. One paging object holds the rows and the loading state; the component subscribes to
 * it and hands its refresher to the list. Mounting starts the first load, the pull and the retry
 * go through the same refresh, and unmounting disposes the paging.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { BackToTop } from '@/common/views/listStates/BackToTop';
import { LoadingContainer } from '@/common/views/listStates/LoadingContainer';
import { FeedList } from '@/common/views/listStates/FeedList';
import { loadMoreRowFooter } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { AppModels } from '@/session/AppModels';
import { ArticleItemWidget } from '../card/ArticleItemWidget';
import { followFeedPaging } from './followFeedPaging';
import { ListNoRows } from '@/common/views/listStates/ListLoadFailed';

/** The feed's own footer: a ring and "加载中..." with 120 units below it, nothing, or "没有更多数据". */
const FOLLOW_FOOTER = loadMoreRowFooter(120);

function readerId(): string | undefined {
  // The model is looked up only once it is published. No model, no user and an empty or zero id
  // all come out as undefined.
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  const id = providerOf(UserInfoModel).user?.id;
  return id ? String(id) : undefined;
}

/** The feed of articles by the authors the reader follows. */
export const FollowShareList = memo(function FollowShareList({ listType }: { listType: number }) {
  // Built once per mount, so a later change of listType does not reach it. The function readerId
  // is passed rather than its result, which leaves the moment of the lookup to the paging.
  const [paging] = useState(() => followFeedPaging(listType, readerId));
  const scroller = useRef<HTMLDivElement | null>(null);
  useModel(paging);
  const refresh = useCallback(() => paging.refresh(), [paging]);
  const loadMore = useCallback(() => paging.loadMore(), [paging]);
  // The list reads this array by index. Its keys join id and index, so rows with a repeated or
  // missing id stay distinct, for example ":3" and ":4".
  const rows = paging.rows;
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LoadingContainer
        isLoading={paging.isFirstLoading}
        child={
          <FeedList
            controller={paging.refresher}
            enablePullUp={!paging.isEmpty}
            onRefresh={refresh}
            onLoading={loadMore}
            footer={FOLLOW_FOOTER}
            scrollRef={scroller}
            inView
            count={paging.isEmpty ? 0 : rows.length}
            itemKey={(index) => `${rows[index].articleInfo.id ?? ''}:${index}`}
            renderItem={(index) => <ArticleItemWidget model={rows[index]} index={index} />}
            trailer={
              <ListNoRows
                paging={paging}
                onRetry={refresh}
                empty={
                  <div data-testid="follow-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: du(150) }}>
                    <AppImage path="images/missing/shouye_guanzhuquesheng.png" style={{ width: du(200), height: du(150), flex: 'none' }} />
                  </div>
                }
              />
            }
          />
        }
      />
      <BackToTop controller={scroller} />
    </div>
  );
});
