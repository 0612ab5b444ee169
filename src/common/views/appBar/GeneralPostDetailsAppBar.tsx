/*
 * Draws the bar over a post's detail from the caller's props and holds no state of its own.
 * Author, follow flag and ownership come in as props, and taps on the avatar, follow label and
 * share icon go out through the three callbacks. A tap on follow therefore changes nothing here
 * until the caller passes a new `followFlag`. Back is the exception: the bar pops the navigator
 * itself.
 */
import { tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { kToolbarHeight } from './CustomAppBar';

export interface GeneralPostDetailsAppBarProps {
  /**
   * While undefined, the name is drawn as an empty text; its span still takes the free width, so
   * follow and share stay at the end.
   */
  author: { avatar?: string; nickname?: string } | undefined;
  /**
   * Undefined reads as not following, so the label offers to follow until the flag is known.
   */
  followFlag: boolean | undefined;
  /** The viewer wrote the post: no follow button. */
  own: boolean;
  /**
   * Wired even while `author` is undefined, so the handler must cope with a tap that comes that
   * early.
   */
  onAvatar: () => void;
  /**
   * Called without an argument in both states; the caller tells following from unfollowing by its
   * own flag.
   */
  onFollow: () => void;
  onShare: () => void;
}

/** The top bar of a post's detail: back, the author (a tap opens the profile), follow and share. */
export function GeneralPostDetailsAppBar({ author, followFlag, own, onAvatar, onFollow, onShare }: GeneralPostDetailsAppBarProps) {
  const s = useS();
  const following = followFlag === true;
  // Shared by the label's text and its border, so the two change together.
  const followColour = (following ? OrvoColors.grey : OrvoColors.green_2).css;
  // With `border-box` the height includes the paddings: a 24px top inset gives an 80px header, of
  // which 56px remain below the inset.
  return (
    <header
      data-status-bar="dark"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${kToolbarHeight}px + env(safe-area-inset-top, 0px))`,
        overflow: 'hidden',
        background: ToolkitColors.white.css,
        padding: `env(safe-area-inset-top, 0px) ${du(30)} ${du(15)} ${du(20)}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label={a11yName((t) => t.a9)}
        onClick={() => navigatorKey.currentState.pop()}
        style={{ flex: 'none', display: 'flex', padding: `0 ${du(20)}`, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <AppImage path="images/user_share/fanhui.png" style={{ width: du(26), height: du(46) }} />
      </button>
      <span {...tappable(onAvatar, { link: true, name: s.avatar })} data-testid="post-author" style={{ flex: 'none', display: 'flex', marginRight: du(10), cursor: 'pointer' }}>
        {Utils.roundedImage(author?.avatar, du(20), { width: du(80), height: du(80) })}
      </span>
      <span style={{ flex: 1, minWidth: 0, fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {author?.nickname ?? ''}
      </span>
      {own ? null : (
        <span
          {...tappable(onFollow)}
          data-testid="post-follow"
          style={{
            flex: 'none',
            padding: `${du(12)} ${du(20)}`,
            borderRadius: du(20),
            border: `${du(1)} solid ${followColour}`,
            fontSize: du(26),
            fontWeight: 600,
            color: followColour,
            whiteSpace: 'nowrap',
            cursor: 'pointer',
          }}
        >
          {following ? s.yiguanzhu : s.guanzhu}
        </span>
      )}
      <span {...tappable(onShare, { name: a11yName((t) => t.fenxiang) })} data-testid="post-share" style={{ flex: 'none', display: 'flex', marginLeft: du(30), cursor: 'pointer' }}>
        <AppImage path="images/orvo/icon_share_black.webp" style={{ width: du(38), height: du(38) }} />
      </span>
    </header>
  );
}
