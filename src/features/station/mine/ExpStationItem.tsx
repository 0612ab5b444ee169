import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ExpMergeDataType, type CreateExpStationListBean } from '../model';
import { TAG_DRAFT, TAG_IN_REVIEW, TAG_REFUSED } from './mineTexts';
import { tappable } from '@/common/a11y/controls';

/** A count badge: the number, or "99+" above 99; none for 0, a negative or no count. */
export function countBadge(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** A text tag of a row: blue for a draft, red for a review; an empty text is an empty tag. */
export interface RowTag {
  text: string;
  tone: 'draft' | 'review';
}

/** No tag without a review state; a state other than in review or refused has an empty tag. */
function reviewTag(status: number | undefined): RowTag | undefined {
  if (status === undefined) return undefined;
  return { text: status === 1 ? TAG_IN_REVIEW : status === 2 ? TAG_REFUSED : '', tone: 'review' };
}

/** What a row shows in its corner, by its kind; nothing on another user's list. */
export function stationItemTags(bean: CreateExpStationListBean, hideLabel: boolean): { tag?: RowTag; badge?: string } {
  if (hideLabel) return {};
  switch (bean.expMergeDataType) {
    case ExpMergeDataType.draft:
      return { tag: { text: TAG_DRAFT, tone: 'draft' } };
    case ExpMergeDataType.review:
      return { tag: reviewTag(bean.expCheckDataStatus) };
    case ExpMergeDataType.station:
      return { tag: bean.isCheck === 1 ? reviewTag(bean.expCheckDataStatus) : undefined, badge: countBadge(bean.waitProcessNum) };
    default:
      return {};
  }
}

export function CountBadge({ text, testId = 'count-badge' }: { text: string; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        minWidth: du(34),
        height: du(34),
        padding: `0 ${du(8)}`,
        boxSizing: 'border-box',
        borderRadius: du(17),
        background: OrvoColors.red_2.css,
        color: ToolkitColors.white.css,
        fontSize: sp(20),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </span>
  );
}

function TextTag({ tag }: { tag: RowTag }) {
  const draft = tag.tone === 'draft';
  return (
    <span
      data-testid="row-tag"
      style={{
        display: 'inline-block',
        minWidth: du(40),
        minHeight: du(36),
        boxSizing: 'border-box',
        padding: `${du(4)} ${du(14)}`,
        fontSize: sp(22),
        // Rounded at the top right and the bottom left only.
        borderRadius: `0 ${du(16)} 0 ${du(16)}`,
        color: draft ? OrvoColors.blue_2.css : OrvoColors.red_2.css,
        background: draft ? OrvoColors.lightBlue.css : OrvoColors.lightRed_2.css,
      }}
    >
      {tag.text}
    </span>
  );
}

/** A station of an owner's list: picture, name and place, with its review tag and waiting count. */
export function ExpStationItem({ bean, hideLabel, index, onTap }: { bean: CreateExpStationListBean; hideLabel: boolean; index: number; onTap?: () => void }) {
  const { tag, badge } = stationItemTags(bean, hideLabel);
  return (
    <div
      {...tappable(() => onTap?.())}
      data-testid="exp-station-item"
      style={{
        position: 'relative',
        display: 'flex',
        gap: du(20),
        margin: `${du(index === 0 ? 30 : 20)} ${du(30)} 0`,
        padding: du(20),
        borderRadius: du(16),
        background: ToolkitColors.white.css,
        boxShadow: `0 1px 4px ${OrvoColors.grey_6.css}`,
      }}
    >
      <AppImage path={bean.pic ?? ''} style={{ flex: 'none', width: du(140), height: du(140), borderRadius: du(12), objectFit: 'cover' }} />
      <div style={{ flex: 1, minWidth: 0, paddingRight: du(60) }}>
        <div style={{ fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{bean.articleContent ?? ''}</div>
        <div
          style={{
            marginTop: du(16),
            fontSize: sp(24),
            color: OrvoColors.grey.css,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {bean.placeLine()}
        </div>
      </div>
      {(tag || badge) && (
        <div style={{ position: 'absolute', top: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {tag && <TextTag tag={tag} />}
          {badge && (
            <span style={{ position: 'relative', top: tag ? du(4) : du(-12), right: du(-12) }}>
              <CountBadge text={badge} />
            </span>
          )}
        </div>
      )}
    </div>
  );
}
