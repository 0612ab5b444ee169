/*
 * Renders one user row and keeps its follow state in the search record rather than in React state.
 * Both ways of changing it, the follow button and a return from the profile page, write
 * `user.isFollow` on the shared bean and then bump a version counter. That bump is what redraws
 * the row, since React does not see a change made inside an object.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { user_util } from '@/session/article/user_util';
import { followFlagMethod } from '@/session/article/userShareMethod';
import { useS } from '@/i18n';
import type { HomePageSearchBean } from './HomePageSearchBean';

/**
 * Turns an answer of unknown shape into 1, 0 or undefined: true gives 1, `{ followFlag: 0 }` gives
 * 0, and null or an object without that key gives undefined, which openProfile takes as "leave the
 * record alone".
 */
function followState(result: unknown): number | undefined {
  if (typeof result === 'boolean') return result ? 1 : 0;
  if (result && typeof result === 'object' && 'followFlag' in result) return (result as { followFlag?: unknown }).followFlag ? 1 : 0;
  return undefined;
}

/** A user among the search results, with the follow button; it keeps the follow state of its record. */
export function SearchNickNameItemView({ bean }: { bean: HomePageSearchBean }) {
  const s = useS();
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const user = bean.userDetailVO;
  // Only an explicit 0 shows the follow label; a missing user or an undefined `isFollow` counts as
  // following.
  const following = !user || user.isFollow !== 0;
  const follow = () => {
    if (!user?.userId) return;
    // The state is read from the record at tap time, with the same test as the label, so a change
    // made by openProfile is already included.
    followFlagMethod(undefined, user.userId, user.isFollow !== 0, (now) => {
      user.isFollow = now ? 1 : 0;
      rebuild();
    });
  };
  const openProfile = async () => {
    if (!user?.userId) return;
    const state = followState(await user_util.toViewOtherUserSharePage(user.userId, user.hasCancel));
    if (state !== undefined) {
      user.isFollow = state;
      rebuild();
    }
  };
  return (
    <div data-testid="search-user-row" style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(20)} ${du(30)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.green_13.css}` }}>
      <button type="button" aria-label={user?.nickname ?? ''} onClick={() => void openProfile()} style={{ border: 'none', padding: 0, background: 'transparent', width: 40, height: 40, flex: 'none', cursor: 'pointer' }}>
        {Utils.roundedImage(user?.avatar, 20, { width: 40, height: 40 })}
      </button>
      <span style={{ flex: 1, minWidth: 0, fontSize: du(28), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{user?.nickname}</span>
      <button
        type="button"
        onClick={follow}
        style={{
          flex: 'none',
          border: 'none',
          borderRadius: du(30),
          padding: `${du(10)} ${du(24)}`,
          fontSize: du(24),
          background: following ? OrvoColors.grey_5.css : OrvoColors.green.css,
          color: following ? OrvoColors.grey.css : ToolkitColors.white.css,
          cursor: 'pointer',
        }}
      >
        {following ? s.yiguanzhu : `+${s.guanzhu}`}
      </button>
    </div>
  );
}
