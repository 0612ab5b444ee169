import { tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';

export interface GeneralPostDetailsAppBarProps {
  author: { avatar?: string; nickname?: string } | undefined;
  followFlag: boolean | undefined;
  /** The viewer wrote the post: no follow button. */
  own: boolean;
  onAvatar: () => void;
  onFollow: () => void;
  onShare: () => void;
}

/** The top bar of a post's detail: back, the author (a tap opens the profile), follow and share. */
export function GeneralPostDetailsAppBar({ author, followFlag, own, onAvatar, onFollow, onShare }: GeneralPostDetailsAppBarProps) {
  const s = useS();
  const following = followFlag === true;
  return (
    <CustomAppBar
      centerTitle={false}
      titleSpacing={0}
      title={
        <span {...tappable(onAvatar, { link: true })} data-testid="post-author" style={{ display: 'inline-flex', alignItems: 'center', gap: du(16), minWidth: 0, cursor: 'pointer' }}>
          {Utils.roundedImage(author?.avatar, du(30), { width: du(60), height: du(60) })}
          <span style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: du(300) }}>{author?.nickname ?? ''}</span>
        </span>
      }
      actions={[
        own ? null : (
          <span
            key="follow"
            role="button"
            tabIndex={0}
            data-testid="post-follow"
            onClick={onFollow}
            style={{
              marginRight: du(20),
              padding: `${du(8)} ${du(24)}`,
              borderRadius: du(30),
              fontSize: du(24),
              background: (following ? OrvoColors.lightGrey : OrvoColors.yellow).css,
              color: (following ? OrvoColors.grey : OrvoColors.grey_2).css,
              cursor: 'pointer',
            }}
          >
            {following ? s.yiguanzhu : s.guanzhu}
          </span>
        ),
        <span key="share" {...tappable(onShare, { name: a11yName((t) => t.fenxiang) })} data-testid="post-share" style={{ padding: du(16), marginRight: du(10), display: 'inline-flex', cursor: 'pointer' }}>
          <AppImage path="images/orvo/icon_share_black.webp" style={{ width: du(40), height: du(40) }} />
        </span>,
      ]}
    />
  );
}
