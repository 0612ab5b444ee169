/*
 * Builds the seven notice screens, which differ mainly in address, record kinds, title and card.
 * Five of them are paged: a shared wrapper creates one NoticePaging per mounted screen and hands
 * it to the list, which draws rows and footer from it. The follow and income screens load
 * everything in one request, and their today and earlier sections are flattened into a single run
 * of titles and rows for the virtual list. In both forms the screen supplies the function that
 * turns a record into its card.
 */
import { useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n';
import type { NoticeKind } from '../MessageModel';
import { NoticeTitledPage } from '../widgets/messageWidgets';
import { FollowRemindItemPage, IncomeReminderItemPage, LotteryAssistantItemPage, NoticeMessageItemPage, OrderRemindItemPage, ShareNoticeItemPage, VerifyNoticeItemPage } from './noticeCards';
import { PagedNoticeList, SectionTitle, VirtualRows, useSections, type PagedNoticeListProps } from './NoticeList';
import { NoticePaging, loadSections, sectionEntries } from './noticePaging';
import { FOCUS, INCOME, LOTTERY, NOTICE, ORDER, SHARING, VERIFY, type FocusOnMessageModel, type IncomeMessageModel, type LotteryMessageModel, type NoticeMessageModel, type OrderMessageModel, type SharingMessageModel, type VerifyMessageModel } from './noticeRecords';

const grey = OrvoColors.grey_5.css;

/**
 * The common frame of the paged screens. The options left in list go on to PagedNoticeList
 * unchanged, and testId is used for the titled page as well.
 */
function PagedPage<T>({ title, path, kinds, background, ...list }: { title: string; path: string; kinds: NoticeKind<T>; background?: string; testId?: string } & Omit<PagedNoticeListProps<T>, 'paging'>) {
  // Created in the state initializer, so it survives re-renders; a new controller on each render
  // would lose the rows and the page number. For the same reason path and kinds count only at
  // mount, and a caller that changed them later would keep the old list.
  const [paging] = useState(() => new NoticePaging<T>(path, kinds));
  return (
    <NoticeTitledPage title={title} background={background} testId={list.testId}>
      <PagedNoticeList paging={paging} {...list} />
    </NoticeTitledPage>
  );
}

export function VerifyNoticePage() {
  return <PagedPage title="露墨审核中心" path="client/user/message/verify" kinds={VERIFY} background={grey} footer="literal" margin={40} renderRow={(m: VerifyMessageModel) => <VerifyNoticeItemPage model={m} />} testId="verify-notices" />;
}

export function OrderRemindPage() {
  return <PagedPage title="订单提醒" path="client/user/message/order" kinds={ORDER} footer="grey" pullDown renderRow={(m: OrderMessageModel) => <OrderRemindItemPage model={m} />} testId="order-reminders" />;
}

export function ShareNoticePage() {
  const s = useS();
  return <PagedPage title={s.moxiangjinzhengtongzhi} path="client/user/message/sharing" kinds={SHARING} background={grey} footer="catalog" margin={40} renderRow={(m: SharingMessageModel) => <ShareNoticeItemPage model={m} />} testId="share-notices" />;
}

export function LotteryAssistantPage() {
  const s = useS();
  return <PagedPage title={s.choujianghuodongxiaozhushu} path="client/user/message/lottery" kinds={LOTTERY} footer="none" margin={40} renderRow={(m: LotteryMessageModel) => <LotteryAssistantItemPage model={m} />} testId="lottery-notices" />;
}

export function NoticeMessagePage() {
  return <PagedPage title="通知消息" path="client/user/message/notice" kinds={NOTICE} background={grey} footer="literal" margin={40} renderRow={(m: NoticeMessageModel) => <NoticeMessageItemPage model={m} />} testId="notice-messages" />;
}

/**
 * Today's rows under their title, then the earlier ones under theirs; nothing at all gives the
 * no-data view, unless the request failed: then the failure with a way to ask again.
 */
function TwoSectionList<T>({ path, kinds, titles, renderRow, rowKey = () => '' }: { path: string; kinds: NoticeKind<T>; titles: { today: string; before: string }; renderRow: (row: T, reload: () => void) => ReactNode; rowKey?: (row: T) => string }) {
  // The loader reports through one of two callbacks, apply with the sections or failed with
  // whether the request itself failed. The returned reload serves both the retry button and the
  // rows.
  const [{ sections, requestFailed, answered }, reload] = useSections<T>((apply, failed) => loadSections<T>(path, kinds, apply, failed));
  const entries = sections ? sectionEntries(sections) : [];
  // Before the first answer both flags are false, which leaves the loading view. A failed request
  // sets failedEmpty, and an answer without rows sets isEmpty. Because this applies only when
  // there are no entries, a failed reload does not push existing rows off the screen.
  if (entries.length === 0) return <ListNoRows paging={{ failedEmpty: requestFailed, isEmpty: answered && !requestFailed }} onRetry={reload} loading={<ListLoading />} empty={<EmptyLayout type={EmptyLayoutType.no_data} />} />;
  return (
    <VirtualRows
      count={entries.length}
      estimateSize={120}
      itemKey={(i) => {
        const e = entries[i];
        // Section and index keep the key unique even when rowKey gives nothing or repeats itself:
        // the second earlier row of a list without rowKey is 'before-1-'.
        return 'title' in e ? `t-${e.title}` : `${e.section}-${e.index}-${rowKey(e.row)}`;
      }}
      renderItem={(i) => {
        const e = entries[i];
        // Titles are looked up by section name, so the entries stay free of translated text. Each
        // row gets reload, so an action on a card can ask for the list again.
        return 'title' in e ? <SectionTitle text={titles[e.title]} /> : renderRow(e.row, reload);
      }}
    />
  );
}

/**
 * The row key includes flag because a follow changes that field inside the same record: for user
 * 6101 at the top of today, a flag going from false to true turns 'today-0-6101-false' into
 * 'today-0-6101-true'.
 */
export function FollowRemindPage() {
  const s = useS();
  return (
    <NoticeTitledPage title={s.guanzhutixing} background={grey} testId="follow-reminders">
      <TwoSectionList<FocusOnMessageModel>
        path="client/user/message/focus" kinds={FOCUS} titles={{ today: '今天', before: s.guanzhujilu }} renderRow={(m, reload) => <FollowRemindItemPage model={m} reload={reload} />}
        rowKey={(m) => `${m.userId ?? ''}-${String(m.flag)}`}
      />
    </NoticeTitledPage>
  );
}

/**
 * Passes no rowKey, so rows are told apart by section and position alone, and its cards are not
 * given reload.
 */
export function IncomeReminderPage() {
  const s = useS();
  return (
    <NoticeTitledPage title={s.shouru} background={grey} testId="income-reminders">
      <TwoSectionList<IncomeMessageModel> path="client/user/message/income" kinds={INCOME} titles={{ today: s.jintian, before: s.shourujilu }} renderRow={(m) => <IncomeReminderItemPage model={m} />} />
    </NoticeTitledPage>
  );
}
