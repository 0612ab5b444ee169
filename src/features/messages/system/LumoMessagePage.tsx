import { memo, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { FeedList } from '@/common/views/listStates/FeedList';
import { messageApi } from '@/net/api/messageApi';
import { JumpUtil } from '../JumpUtil';
import { LumoMessageBean } from '../LumoMessageBean';
import { NoticeCard, NoticeTitledPage, ThinRule } from '../widgets/messageWidgets';

export const SYSTEM_PAGE_SIZE = 10;

/** A kind the card gives no "查看详情" row: they lead back to the messages tab. */
export function leadsHome(bean: LumoMessageBean): boolean {
  const kind = typeof bean.dataType === 'string' ? undefined : Json.optInt(bean.dataType);
  return kind === 1 || kind === 2 || kind === 3;
}

/**
 * The system messages, ten a page: the first page never ends the list (pulling up asks the next
 * one); a later page ends it once the rows reach the server's total, or when it comes back empty.
 * A failed load-more asks for the same page again.
 */
export function systemPaging(): PagingController<LumoMessageBean> {
  return new PagingController<LumoMessageBean>({
    pageSize: SYSTEM_PAGE_SIZE,
    isEnd: laterPageTotalEnd,
    load: ({ page }, done) => {
      messageApi.lumoMessageList(
        page,
        (data) => {
          const m = Json.map(data);
          if (!m) return done.fail('answered');
          done.success({ rows: Json.list(m.list, (x) => (Json.isMap(x) ? LumoMessageBean.fromJson(x) : undefined)), total: Json.optInt(m.total) ?? null });
        },
        pageFailure(done),
      );
    },
  });
}

/** One system message; a tap opens what it refers to. */
export const LumoMessageItem = memo(function LumoMessageItem({ bean, index }: { bean: LumoMessageBean; index: number }) {
  return (
    <NoticeCard onTap={() => JumpUtil.jump(bean)} testId="system-card" style={{ marginTop: index === 0 ? du(30) : 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <AppImage path="images/orvo/icon_message_green.webp" style={{ width: du(60), height: du(60) }} />
        <span style={{ flex: 1, fontWeight: 700, fontSize: du(30) }}>露墨消息</span>
        <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{bean.createTime ?? ''}</span>
      </div>
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: du(30), padding: `${du(30)} 0` }}>{bean.description ?? ''}</div>
      {leadsHome(bean) ? null : (
        <>
          <ThinRule />
          <div data-testid="system-detail" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingTop: du(20), fontSize: du(28), color: OrvoColors.grey_2.css }}>
            <span>查看详情</span>
            <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(30), height: du(30) }} />
          </div>
        </>
      )}
    </NoticeCard>
  );
});

export function LumoMessageListPage() {
  const [paging] = useState(systemPaging);
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  // Any answer, a refusal included, shows the no-data view; a request that failed, its retry.
  if (paging.rows.length === 0) return <ListNoRows paging={paging} onRetry={() => paging.refresh()} loading={<ListLoading />} empty={<EmptyLayout type={EmptyLayoutType.no_data} />} />;
  return (
    <FeedList
      controller={paging.refresher}
      onRefresh={() => paging.refresh()}
      enablePullUp
      onLoading={() => paging.loadMore()}
      count={paging.rows.length}
      estimateSize={180}
      itemKey={(i) => String(i)}
      renderItem={(i) => <LumoMessageItem bean={paging.rows[i]} index={i} />}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
}

export function LumoMessagePage() {
  return (
    <NoticeTitledPage title="露墨消息" background={OrvoColors.grey_5.css} testId="system-messages">
      <LumoMessageListPage />
    </NoticeTitledPage>
  );
}
