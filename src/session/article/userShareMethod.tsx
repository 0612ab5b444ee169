import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { openPage } from '@/common/navigation/openPage';
import { FaultLog } from '@/common/log/FaultLog';
import { Json, type JsonMap } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { readBackQuery } from '@/net/inDoubt/readBack';
import { appText, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { ParamMap } from '@/net/RequestTypes';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { flagDoubt } from '@/session/flagDoubt';

export const DELETE_PATH = 'client/user/userShare/article/delete';
export const COLLECT_PATH = 'client/user/userShare/article/collectArticle';
export const FOLLOW_PATH = 'client/user/userShare/relation/users';
export const COMMENT_PATH = 'client/user/userShare/article/createComment';
export const PUBLISH_PATH = 'client/user/userShare/article/publish';

const FAILED = '操作失败';
const COMMENT_FAILED = '评论失败';

function isOk(envelope: JsonMap): boolean {
  return Json.isMap(envelope) && Json.int(envelope.code, -1) === 200;
}

function profile(): ShareUserInfoModel | undefined {
  return AppModels.isPublished(ShareUserInfoModel) ? AppModels.find(ShareUserInfoModel) : undefined;
}

// Favourites and follows toggle on the server: a second toggle sent while the
// first is open would leave the flag and the count wrong, so one per item at a time.
const toggles = new Map<string, InFlightGuard>();

function toggleGuard(key: string): InFlightGuard {
  let guard = toggles.get(key);
  if (!guard) {
    guard = new InFlightGuard();
    toggles.set(key, guard);
  }
  return guard;
}

/**
 * Runs `send` when logged in (it gets the release of the item's toggle guard);
 * otherwise opens the login page and sends nothing. Nothing runs while a toggle
 * of the same item is open.
 */
function toggleWhenLoggedIn(key: string, send: (release: () => void) => void): void {
  const release = toggleGuard(key).begin();
  if (!release) return;
  void login_util
    .isLogin()
    .then((loggedIn) => {
      if (loggedIn) {
        send(release);
      } else {
        release();
        openLoginPage();
      }
    })
    .catch((e: unknown) => {
      release();
      FaultLog.report('login check', e);
    });
}

function post(path: string, body: ParamMap, success: (envelope: JsonMap) => void, fail: (message: string, requestFailed?: boolean, lost?: boolean) => void, cancelToken?: AbortSignal): void {
  LegacyRequestManager.getInstance().post(path, body, success, fail, { cancelToken });
}

/**
 * Deletes a post (`itemType` 1) or a comment (2); a post lowers the profile's post count.
 * `callback` hears only of a deletion; `answered` of every answer (a dialog's guard lets go then).
 */
export function deleteArticleOrCommentMethod(
  _context: ScreenContext,
  params: { itemId: unknown; itemType: number },
  callback: (done: boolean) => void,
  answered?: () => void,
): void {
  post(
    DELETE_PATH,
    params,
    (envelope) => {
      answered?.();
      if (!Json.isMap(envelope)) return;
      if (isOk(envelope)) {
        if (params.itemType === 1) profile()?.removeArticleNum();
        AppToast.showSuccess(S.current.shanchu);
        callback(true);
      } else {
        AppToast.showError(Json.str(envelope.message));
      }
    },
    (_message, _requestFailed, lost) => {
      answered?.();
      // Deleted twice is refused, never harmful: a lost answer is only said to be perhaps not done.
      if (lost) AppToast.show(appText.mayNotHaveGone);
      else AppToast.showError(FAILED);
    },
  );
}

const ARTICLE_DETAIL_PATH = 'client/user/userShare/article/queryArticleDetail';
const USER_PAGE_PATH = 'client/user/userShare/article/queryUserArticle';

/** A flag of a record read back after a toggle whose answer was lost: true or false as the record holds it (no flag is false, as the pages read it); undefined when it cannot be read. */
async function flagOf(path: string, query: Record<string, string>, key: string): Promise<boolean | undefined> {
  const data = Json.map(await readBackQuery(path, query));
  return data ? Json.bool(data[key]) === true : undefined;
}

/**
 * Sends a toggle of the flag now `flag` under its doubt: true when the server's flag now is the
 * other (answered, or read back after a lost answer), false when it is not (`refused` hears of a
 * refusal), undefined when a lost one cannot be read (a toast says so, and the next tap reads
 * again instead of flipping it back).
 */
export async function toggleOnce(doubt: InDoubt<true, boolean>, flag: boolean, path: string, body: ParamMap, unknown: string, refused?: (envelope: JsonMap) => void): Promise<boolean | undefined> {
  const outcome = await doubt.once(async () => {
    // Lost, the attempt is the flag it was to set.
    const answer = await postOrLost(path, body, !flag);
    if (answer === 'failed') return false;
    if (answer instanceof Lost) return answer;
    if (!isOk(answer)) refused?.(answer);
    return isOk(answer);
  });
  if (outcome === 'unknown') {
    AppToast.show(unknown);
    return undefined;
  }
  return outcome !== 'notDone' && ('done' in outcome || outcome.answered);
}

function favouriteDoubt(id: string): InDoubt<true, boolean> {
  return flagDoubt(() => flagOf(ARTICLE_DETAIL_PATH, { articleId: id }, 'collectFlag'), `favourite:article:${id}`);
}

/**
 * Toggles a favourite; the server toggles, so the new state is the old one negated. A lost answer
 * is read back from the article first. One toggle per post at a time: each answer says the flag
 * it was given negated, so a second one sent alongside would show the favourite the server undid.
 * With `everyTap`, each tap is sent, a second one before the first answer too, and each answer
 * that took flips the flag the answer before it left, so after both the page and the server agree.
 */
export function collectFlagMethod(articleId: unknown, collectFlag: boolean, callback: (collected: boolean) => void, options: { everyTap?: boolean } = {}): void {
  const id = Json.idText(articleId) || String(articleId);
  if (options.everyTap) {
    collectEveryTap(id, articleId, collectFlag, callback);
    return;
  }
  toggleWhenLoggedIn(`collect:${id}`, (release) => {
    void toggleOnce(favouriteDoubt(id), collectFlag, COLLECT_PATH, { articleId }, appText.favouriteUnknown).then((flipped) => {
      release();
      if (flipped) callback(!collectFlag);
    });
  });
}

/** The favourites whose every tap is sent, while one is open: the flag as the answers so far left it, and the flag the next request goes from. */
const favourites = new Map<string, { flag: boolean; next: boolean; open: number }>();

function collectEveryTap(id: string, articleId: unknown, collectFlag: boolean, callback: (collected: boolean) => void): void {
  void login_util
    .isLogin()
    .then((loggedIn) => {
      if (!loggedIn) return openLoginPage();
      let run = favourites.get(id);
      if (!run) favourites.set(id, (run = { flag: collectFlag, next: collectFlag, open: 0 }));
      const open = run;
      open.open++;
      const from = open.next;
      open.next = !from;
      void toggleOnce(favouriteDoubt(id), from, COLLECT_PATH, { articleId }, appText.favouriteUnknown).then((flipped) => {
        if (--open.open === 0) favourites.delete(id);
        if (!flipped) {
          // Not taken: the next request goes from where this one did.
          open.next = !open.next;
          return;
        }
        open.flag = !open.flag;
        callback(open.flag);
      });
    })
    .catch((e: unknown) => FaultLog.report('login check', e));
}

/** Toggles following a user and keeps the profile's follow count in step; a lost answer is read back from the user's page first. */
export function followFlagMethod(
  _context: ScreenContext,
  relationUserId: unknown,
  followFlag: boolean,
  callback: (following: boolean) => void,
): void {
  const id = Json.idText(relationUserId) || String(relationUserId);
  toggleWhenLoggedIn(`follow:${id}`, (release) => {
    const doubt = flagDoubt(() => flagOf(USER_PAGE_PATH, { userId: id }, 'followFlag'), `follow:user:${id}`);
    void toggleOnce(doubt, followFlag, FOLLOW_PATH, { relationUserId }, appText.followUnknown).then((flipped) => {
      release();
      if (flipped === undefined) return;
      if (!flipped) return AppToast.showError(FAILED);
      AppToast.show(followFlag ? S.current.quxiaoguanzhu : S.current.yiguanzhu);
      const p = profile();
      if (followFlag) p?.followNumRemove();
      else p?.followNumAdd();
      callback(!followFlag);
    });
  });
}

/**
 * Writes a comment; the callers check the login first. `failed` hears of a refusal or a lost
 * request. A request that got no answer at all may have made the comment: with `madeNow` the
 * caller's comments are read again first (true: made, the success way; false: the failure), and
 * where they cannot be read `failed` hears `unsettled`, so the text is not offered to send again.
 */
export function createCommentMethod(params: ParamMap, callback: () => void, failed?: (unsettled?: boolean) => void, madeNow?: () => Promise<boolean | undefined>): void {
  post(
    COMMENT_PATH,
    params,
    (envelope) => {
      if (isOk(envelope)) {
        AppToast.showSuccess(S.current.commentSuccessfully);
        callback();
      } else {
        AppToast.showError(S.current.commentFail);
        failed?.();
      }
    },
    (_message, _requestFailed, lost) => {
      if (!lost) {
        AppToast.showError(COMMENT_FAILED);
        failed?.();
        return;
      }
      // Sent and unanswered, with no comments to read back: it may have been made.
      if (!madeNow) {
        AppToast.show(appText.mayNotHaveGone);
        failed?.();
        return;
      }
      void madeNow()
        .catch(() => undefined)
        .then((made) => {
          if (made) {
            AppToast.showSuccess(S.current.commentSuccessfully);
            return callback();
          }
          // Not known: the text is kept out of the input, and the words say where to look.
          if (made === undefined) AppToast.show(appText.commentSendUnknown);
          else AppToast.showError(COMMENT_FAILED);
          failed?.(made === undefined);
        });
    },
  );
}

export const LIKE_PATH = 'client/user/userShare/article/likeArticleOrComment';
export const RELATION_LIST_PATH = 'client/user/userShare/relation/list';

/** Opens the login page. */
export function openLoginPage(): void {
  void openPage('LoginPage', {});
}

/**
 * Likes or unlikes a comment under its doubt (the server toggles): true when the server now holds
 * it flipped (answered, or read back after a lost answer by `likedNow`, the comment's flag as a
 * list holds it). Without a way to read it back a lost like stays in doubt for the session: a
 * toast says so and no tap flips it back blindly.
 */
export async function likeCommentOnce(commentId: unknown, liked: boolean, likedNow: () => Promise<boolean | undefined> = () => Promise.resolve(undefined)): Promise<boolean> {
  const id = Json.idText(commentId) || String(commentId);
  return (await toggleOnce(flagDoubt(likedNow, `like:comment:${id}`), liked, LIKE_PATH, { itemId: commentId, itemType: 2 }, appText.likeUnknown)) === true;
}

/**
 * Likes or unlikes a comment: logged out opens the login page; a confirmed answer (or one read
 * back) gives the negated flag, anything else nothing. `answered` hears of every end.
 */
export function likeFlagMethod(commentId: unknown, likeFlag: boolean, callback: (liked: boolean) => void, answered?: () => void): void {
  void login_util
    .isLogin()
    .then(async (loggedIn) => {
      if (!loggedIn) {
        answered?.();
        openLoginPage();
        return;
      }
      const flipped = await likeCommentOnce(commentId, likeFlag);
      answered?.();
      if (flipped) callback(!likeFlag);
    })
    .catch((e: unknown) => {
      answered?.();
      FaultLog.report('login check', e);
    });
}

/** One page of a user's follows (`listType` 1) or fans (2); every answer goes to the caller whole. */
export function relationList(params: ParamMap, callback: (envelope: JsonMap) => void): void {
  LegacyRequestManager.getInstance().get(RELATION_LIST_PATH, params, callback, (message) => {
    if (import.meta.env.DEV) console.debug('relation list', message);
  });
}

/**
 * Publishes a post; every answer goes to the caller, which reads its code and message. A transport
 * failure goes to `onFailure` with its text, so that a caller's wait can end, and whether no answer
 * came at all (`lost`: the post may have been made).
 */
export function articlePublish(
  params: ParamMap,
  callback: (envelope: JsonMap) => void,
  { cancelToken, onFailure }: { cancelToken?: AbortSignal; onFailure?: (message: string, lost: boolean) => void } = {},
): void {
  if (import.meta.env.DEV) console.debug('params= ', params);
  post(PUBLISH_PATH, params, callback, (message, _requestFailed, lost) => onFailure?.(message, lost === true), cancelToken);
}
