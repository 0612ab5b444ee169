/*
 * Draws three lists of people: those a user follows, those who follow a user, and those who liked
 * a post. The first two share one page that asks the server for rows, keeps them in state and
 * chooses title and empty picture by list type; the third draws entries its caller hands over. All
 * three use the same row, which writes a changed follow state into the person object it was given
 * and then redraws itself. The list is not told of the change, so the object is the one place that
 * holds it.
 */
import { memo, useEffect, useReducer, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import type { ArticleLikeUserInfoModel } from '@/session/article/articleListModel';
import { followFlagMethod, relationList } from '@/session/article/userShareMethod';
import { user_util } from '@/session/article/user_util';
import { RelationRecord } from '../records/RelationRow';
import { readerUserId } from './OtherUserProfileLogic';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** One user of a follow or fans list, as the server sent it. */
export interface RelationRow {
  /**
   * Text, because an id can pass 2^53: 9007199254740993 held as a number would end in 2.
   */
  userId?: string;
  avatar?: string;
  nickname?: string;
  sex?: number;
  followFlag?: boolean;
  hasCancel?: number;
}

/** The rows of a list answer; entries that are not records are left out. */
export function readRelationRows(data: unknown): RelationRow[] | null {
  // Null means the answer was no list at all, while an empty array is a list without people; the
  // page draws both as the empty picture.
  if (!Array.isArray(data)) return null;
  const rows: RelationRow[] = [];
  for (const entry of data) {
    // A stray entry costs only itself: a record followed by the number 5 gives one row.
    if (Json.isMap(entry)) rows.push(RelationRecord.readMap(entry));
  }
  return rows;
}

/** The query of a follows (1) or fans (2) list: the given user, or the reader without one. */
export function relationQuery(listType: 1 | 2, userId: string | undefined): { listType: number; userId: string | undefined } {
  // Only null or undefined falls back to the reader; an empty string is sent as it stands.
  return { listType, userId: userId ?? readerUserId() };
}

function ListBar({ title }: { title: string }) {
  const route = useRoute();
  const close = () => {
    // Removes this bar's own route instead of popping the top one, so a page lying above it stays.
    // The check makes a tap after the route has gone do nothing.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <CustomAppBar
      centerTitle
      elevation={0}
      backgroundColor={ToolkitColors.white}
      leading={
        <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={close}>
          <AppImage path="images/user_share/fanhui.png" style={{ width: 13, height: 23 }} />
        </button>
      }
      title={title}
    />
  );
}

/** A person with its follow state; the row redraws only its button when the state changes. */
interface Person {
  userId?: string;
  avatar?: string;
  nickname?: string;
  /**
   * Only 0 picks the first picture of the row; NaN, undefined and any other number pick the
   * second.
   */
  sex?: number;
  followFlag?: boolean;
  hasCancel?: number;
}

const PersonRow = memo(function PersonRow({ person, labels }: { person: Person; labels: { follow: string; followed: string } }) {
  // The count itself is never read. Raising it is what makes React render again, since writing to
  // `person` changes neither a prop nor a state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An absent flag counts as not followed, which matters for liked entries that may come without
  // one.
  const followed = person.followFlag === true;
  const openProfile = () => {
    // Without an id there is no profile to open, so the tap does nothing.
    if (!person.userId) return;
    void user_util.toViewOtherUserSharePage(person.userId, person.hasCancel).then((flag) => {
      // The profile page may change the follow state and answer with it; an answer that is no
      // boolean leaves the row as it was.
      if (typeof flag === 'boolean') {
        person.followFlag = flag;
        redraw();
      }
    });
  };
  // Hands over the state this render drew. The button keeps its old label until the callback
  // brings the new flag, and the redraw then gives the next tap the new state.
  const toggle = () =>
    followFlagMethod(null, person.userId, followed, (flag) => {
      person.followFlag = flag;
      redraw();
    });
  return (
    <div data-testid="person-row" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px', borderBottom: `1px solid ${OrvoColors.green_7.withOpacity(0.3)}` }}>
      <span {...tappable(openProfile, { name: a11yName((t) => t.avatar) })} data-testid="person-avatar" style={{ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 }}>
        {Utils.roundedImage(person.avatar ?? 'images/user_share/default_avator.png', 20, { width: 40, height: 40 })}
      </span>
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 15, fontWeight: 700, color: OrvoColors.grey_2.css }}>{person.nickname}</span>
      <AppImage path={person.sex === 0 ? 'images/my/xingbienan.png' : 'images/my/xingbienv.png'} style={{ width: 14, height: 14, flexShrink: 0 }} />
      <span style={{ flex: 1 }} />
      <button
        type="button"
        data-testid="person-follow"
        onClick={toggle}
        style={{ flexShrink: 0, minWidth: 64, height: 28, padding: '0 10px', border: 'none', borderRadius: 5, background: (followed ? ScreenColors.followedGrey : OrvoColors.green_7).css, color: ToolkitColors.white.css, fontSize: followed ? 14 : 15, cursor: 'pointer' }}
      >
        {followed ? labels.followed : labels.follow}
      </button>
    </div>
  );
});

function RelationListPage({ listType, userId }: { listType: 1 | 2; userId?: string }) {
  const s = useS();
  // Null until a list arrives, so the empty picture also stands while the answer is awaited.
  const [rows, setRows] = useState<RelationRow[] | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when the list or user
    // changes, so a late answer cannot overwrite the rows of a newer request.
    let alive = true;
    relationList(relationQuery(listType, userId), (envelope) => {
      // A code that cannot be read counts as -1 and is dropped like any other failure, leaving the
      // rows untouched.
      if (!alive || Json.int(envelope.code, -1) !== 200) return;
      setRows(readRelationRows(envelope.data));
    });
    return () => {
      alive = false;
    };
  }, [listType, userId]);
  // The row takes its labels from outside because the like list gives it fixed texts instead of
  // these localised ones.
  const labels = { follow: s.weiguanzhu, followed: s.yiguanzhu };
  return (
    <div data-testid={listType === 1 ? 'follow-list' : 'fans-list'} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <ListBar title={listType === 1 ? s.guanzhushu : s.fensishu} />
      {!rows || rows.length === 0 ? (
        <div data-testid="people-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: du(40) }}>
          <AppImage path={listType === 1 ? 'images/missing/guanzhuliebiao_quesheng.png' : 'images/missing/fensiliebiao_quesheng.png'} style={{ width: 200, height: 150 }} />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {rows.map((row, i) => (
            <PersonRow key={row.userId ?? i} person={row} labels={labels} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The users `userId` follows (the reader's own list without one). */
export function UserFollowListPage({ userId }: { userId?: string }) {
  return <RelationListPage listType={1} userId={userId} />;
}

/** The users who follow `userId` (the reader's own fans without one). */
export function UserFansListPage({ userId }: { userId?: string }) {
  return <RelationListPage listType={2} userId={userId} />;
}

/** The users who liked a post: the article record's own entries, whose follow state the rows change. */
export function ArticleLikeListPage({ likeUserList }: { likeUserList: readonly unknown[] | undefined }) {
  // An undefined list leaves only the bar, and an empty one adds a blank scroll area; neither
  // shows an empty picture. The entries are passed on uncopied, which is how a toggle reaches the
  // article record.
  return (
    <div data-testid="like-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <ListBar title="点赞列表" />
      {likeUserList && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {(likeUserList as ArticleLikeUserInfoModel[]).map((user, i) => (
            <PersonRow key={user.userId ?? i} person={user as Person} labels={{ follow: '+关注', followed: '已关注' }} />
          ))}
        </div>
      )}
    </div>
  );
}
