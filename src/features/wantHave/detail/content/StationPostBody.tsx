/*
 * Adapts raw server JSON to the shared post body so that another screen can embed it. It parses
 * the post and chain, derives the participants and the viewer's id, and supplies the navigation
 * callbacks the body expects from its host. It passes no frame timer, so the arrows of a
 * shared-purchase bar stay unlit here.
 */
import { useMemo } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { login_util } from '@/session/login_util';
import { AppModels } from '@/session/AppModels';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { chainItemId } from '../bonusCardRules';
import { shownParticipants, WantPostDetail } from '../records/WantPostDetail';
import { WanPostDetailContentWidget } from './WanPostDetailContentWidget';

/**
 * Runs the action only after the login check says yes, and otherwise opens the login page; the
 * action is not resumed after that login.
 */
function whenLoggedIn(action: () => void): void {
  void login_util.isLogin().then((yes) => (yes ? action() : void openPage('LoginPage', {})));
}

/** A have post's body inside another screen (a station cell): the post and its chain as the server sent them. */
export function StationPostBody({ post: postJson, chain: chainJson }: { post: unknown; chain: unknown }) {
  // Parsed again only when the host passes another object, which keeps `post` the same between
  // renders and lets the memoised parts below skip work.
  const post = useMemo(() => WantPostDetail.tryFromJson(postJson), [postJson]);
  const chain = useMemo(() => (chainJson == null ? undefined : SharingInfoModel.tryFromJson(chainJson)), [chainJson]);
  const participants = useMemo(() => (post ? shownParticipants(post) : undefined), [post]);
  // The user model may not be published yet, so this is asked before `find`; without it the viewer
  // is simply unknown.
  const viewerId = AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel).user?.id : undefined;
  if (!post) return null;
  return (
    <WanPostDetailContentWidget
      articleDetail={post}
      sharingInfo={chain}
      shareBuyInfoList={participants}
      viewerId={viewerId}
      openPost={(id) => id && void openPage('WantPostDetail', { id, openComment: false })}
      openAuthor={(userId) => userId && void openPage('OtherUserSharePage', { userId })}
      openChain={() => whenLoggedIn(() => void openPage('PushShareRankRoundDetail', { itemId: chainItemId(post) ?? '', itemType: post.cateId }))}
      payBonus={() => void openPage('WantPayFormDetailPage', { articleDetail: post.raw })}
    />
  );
}
