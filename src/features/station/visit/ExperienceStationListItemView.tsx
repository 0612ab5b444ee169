/*
 * Draws the station card used for two differently shaped records, and the button that leads to
 * creating or entering a station. The card first reduces a post or a plain record to the same few
 * values, then lays them out once, with the badge derived from the business type in the summary.
 * The button holds no state and passes through the login check before it opens the choice page.
 */
import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { ArticleInfoModel, ArticleLikeUserInfoModel } from '@/session/article/articleListModel';
import type { HomeExperienceStationItemBean } from '../model';
import { ExpCreateBtnJumpChoose } from '../stationPages';
import { whenLoggedIn } from './visitCommon';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { tappable } from '@/common/a11y/controls';

/**
 * The kind tag tells the two shapes apart. A post keeps its owner in a separate, optional author
 * and its description and picture in expArticlePOJO; a record has all four on the item itself.
 * Both share expArticlePOJO for the badge, isApical and articleContent.
 */
export type StationCardItem =
  | { kind: 'post'; item: ArticleInfoModel; author?: ArticleLikeUserInfoModel }
  | { kind: 'record'; item: HomeExperienceStationItemBean };

/**
 * These four rules work as a set: the line clamp needs the box display, the vertical orientation
 * and the hidden overflow to cut text after two lines.
 */
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The business badge: "加盟店" for 2, "入驻店" for any other; none without a summary's type. */
export function businessBadge(businessType: number | undefined): { text: string; color: string; icon: string } | undefined {
  // Compares with undefined and not with falsiness, so a type of 0 still gets the second badge.
  if (businessType === undefined) return undefined;
  return businessType === 2
    ? { text: '加盟店', color: OrvoColors.purple_5.css, icon: 'images/orvo/icon_handshake_purple.webp' }
    : { text: '入驻店', color: OrvoColors.orange_13.css, icon: 'images/orvo/icon_settle_in_label_orange.webp' };
}

/** The station card of every station list: owner, badge, description, picture and title, "置顶" when pinned. */
export function ExperienceStationListItemView({ data }: { data: StationCardItem }) {
  const s = useS();
  // Since data is not reassigned, TypeScript narrows it through this constant, which lets the
  // lines below read author or the record's own fields without a cast.
  const post = data.kind === 'post';
  const summary = data.item.expArticlePOJO;
  const avatar = post ? data.author?.avatar : data.item.avatar;
  const nickname = post ? data.author?.nickname : data.item.nickname;
  // A post without a summary yields undefined, and the card then leaves out the description block
  // instead of reserving an empty gap.
  const description = post ? summary?.description : data.item.description;
  const picture = post ? summary?.pic : data.item.pic;
  // Read from the summary for both kinds, unlike the description and picture, so a record without
  // expArticlePOJO shows no badge.
  const badge = businessBadge(summary?.businessType);
  // Missing nickname and title become empty text, so their rows keep their place. The picture's
  // height is 0.4 of the screen width, 150 px at 375, fixed in advance so that lazy loading does
  // not shift the cards below.
  return (
    <div data-testid="station-card" style={{ background: ToolkitColors.white.css, borderRadius: du(16), padding: du(24), marginBottom: du(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <AppImage path={avatar} style={{ width: du(64), height: du(64), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
        <span style={{ fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{nickname ?? ''}</span>
        {badge && (
          <span data-testid="station-badge" style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', gap: du(4), fontSize: sp(20), color: ToolkitColors.white.css, background: badge.color, borderRadius: du(6), padding: `${du(2)} ${du(10)}` }}>
            <AppImage path={badge.icon} style={{ width: du(24), height: du(24), flex: 'none' }} />
            {badge.text}
          </span>
        )}
      </div>
      {description ? <div style={{ ...twoLines, marginTop: du(12), fontSize: sp(26), color: OrvoColors.grey_3.css }}>{description}</div> : null}
      <AppImage path={picture} loading="lazy" style={{ display: 'block', width: '100%', height: `${0.4 * Utils.screenWidth()}px`, objectFit: 'cover', borderRadius: du(12), marginTop: du(16), background: OrvoColors.grey_5.css }} />
      <div style={{ display: 'flex', gap: du(10), marginTop: du(16), fontSize: sp(28), fontWeight: 600 }}>
        {data.item.isApical && <span style={{ flex: 'none', color: OrvoColors.claret.css }}>{s.zhiding}</span>}
        <span data-testid="station-title" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{data.item.articleContent ?? ''}</span>
      </div>
    </div>
  );
}

/** The create button: after the login check, the choice of creating a station or entering one's own. */
export function ExpCreateBtn() {
  // The push is handed over as a callback, so the choice page opens when whenLoggedIn runs it and
  // not directly on the tap. The transparent route leaves the list visible behind it.
  const open = () =>
    whenLoggedIn(() => void NavigatorUtil.pushTransparentRoute(<ExpCreateBtnJumpChoose />, { settings: { name: 'ExpCreateBtnJumpChoose' } }));
  return (
    <div
      {...tappable(open)}
      data-testid="exp-create-btn"
      style={{ display: 'flex', alignItems: 'center', height: du(100), borderRadius: du(50), background: OrvoColors.blue_2.css, boxShadow: `0 0 2px ${OrvoColors.blue_2.css}`, color: ToolkitColors.white.css, paddingRight: du(30) }}
    >
      <AppImage path="images/orvo/icon_loca_blue_white.webp" style={{ width: du(76), height: du(76), margin: `0 ${du(20)} 0 ${du(10)}`, borderRadius: '50%' }} />
      <div>
        <div style={{ fontSize: sp(30), fontWeight: 600 }}>加入体验购</div>
        <div style={{ fontSize: sp(22), fontWeight: 300 }}>创建/进入体验购</div>
      </div>
    </div>
  );
}
