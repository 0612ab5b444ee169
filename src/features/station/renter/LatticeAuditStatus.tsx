/*
 * Shows a renter how the review of one product round stands and offers the next step. The round's
 * id and type go to useCellDetail, whose record is turned by reviewStatusView into the picture,
 * title, text and optional extra of the card. Without a record the body is either a retry after a
 * failed request or the empty layout. Closing the page, or going on to the upload page, removes
 * its route with true, which the opener receives as the result. contactStation is exported because
 * the detail page uses the same contact rules.
 */
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { useS, type S } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { valueText } from './cellDerived';
import { useCellDetail } from './useCellDetail';
import type { UserLatticeDetailBean } from './UserLatticeDetailBean';
import { a11yName } from '@/common/a11y/a11yName';

export interface LatticeAuditStatusProps {
  /**
   * Handed to useCellDetail as it came, and unlike the record it is known before the first answer.
   */
  expUserCellDetailId: unknown;
  type?: number;
}

/** The card's title, text and extra by the round's state; an absent reason is an empty text. */
export function reviewStatusView(bean: UserLatticeDetailBean, s: Pick<S, 'informationReviewInProgress' | 'reviewTip' | 'informationReviewFails' | 'informationReviewRefund'>): {
  picture: string;
  title: string;
  text: string;
  extra: 'note' | 'modify' | null;
} {
  // A record without its nested round gives undefined here and ends in the default case, so the
  // card is drawn with empty texts instead of throwing.
  const status = bean.expUserCellDetailVO?.dataStatus;
  // The picture is decided outside the switch: status 2 has its own, and any other value, even an
  // unlisted one such as 12, gets the failure picture.
  const picture = status === 2 ? 'images/orvo/image_auditing.webp' : 'images/orvo/image_auditing_fail.webp';
  switch (status) {
    case 2:
      return { picture, title: s.informationReviewInProgress, text: s.reviewTip, extra: 'note' };
    case 31:
      // The refusal reason sits on the nested round, while the refund and cancel reasons below sit
      // on the outer record. With status 31 and no reason the text is '' and the modify button
      // still appears.
      return { picture, title: s.informationReviewFails, text: bean.expUserCellDetailVO?.refuseReason ?? '', extra: 'modify' };
    case 41:
      return { picture, title: s.informationReviewRefund, text: bean.refundReason ?? '', extra: null };
    case 44:
      return { picture, title: '交易已取消', text: bean.cancelReason ?? '', extra: null };
    default:
      return { picture, title: '', text: '', extra: null };
  }
}

/** "联系体验购": not oneself; a chat when the station gave no address, else call or chat. */
export function contactStation(bean: UserLatticeDetailBean): void {
  // With no user or no id, own is ''. The truthiness test below then skips the comparison, so an
  // empty owner id on the record cannot be mistaken for the user's own.
  const own = providerOf(UserInfoModel).user?.id ?? '';
  if (own && own === bean.usArticleUserId) return AppToast.show('暂不支持联系自己');
  // The address record is where the phone number comes from, so without it there is nothing to
  // call and the chat opens directly.
  if (!bean.expAddressDetailPOJO) return Utils.openChatRoom(bean.usArticleUserId);
  // An address without a phone still leads to the choice dialog, with '' as the number.
  void new DialogUtils().selectContacts(bean.expAddressDetailPOJO.phone ?? '', bean.usArticleUserId ?? '');
}

/** Where one product round stands in its review: in review, refused, refunded or cancelled. */
export function LatticeAuditStatus({ expUserCellDetailId, type }: LatticeAuditStatusProps) {
  const s = useS();
  const route = useRoute();
  const cell = useCellDetail(expUserCellDetailId, type);
  const bean = cell.bean;

  // Left either way, the page answers true.
  const leave = () => route && navigatorKey.currentState.removeRoute(route, true);
  // The intercepted back takes the same way out as the app bar button; otherwise the opener could
  // miss the true it is given on the other path.
  useBackInterceptor(() => {
    leave();
    return true;
  });

  const modify = () => {
    if (!route) return;
    // The id is taken from the loaded record, not from the props, so it is undefined if the nested
    // round is absent.
    const id = bean?.expUserCellDetailVO?.expUserCellDetailId;
    // Removing this route before opening the next makes the upload page take its place: going back
    // from there does not return to an outdated status. The opener gets its true already at this
    // point, not when the upload ends.
    navigatorKey.currentState.removeRoute(route, true);
    // False marks a correction of the same round; the detail page opens the same upload page with
    // true to replace a product.
    void openPage('ExperienceStationUploadInfo', { expUserCellDetailId: id, isReplaceProduct: false }).closed;
  };

  // An empty string, whether from a missing record or a missing number, selects the upload title
  // in the app bar.
  const cellNum = bean ? valueText(bean.expCellNum) : '';
  // Undefined exactly when the record is; the render branch tests both so that TypeScript narrows
  // both for the card.
  const view = bean ? reviewStatusView(bean, s) : undefined;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={cellNum ? `${cellNum}号展位(格口)` : '上传信息'}
        centerTitle
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={leave}>
            <BackArrowIcon />
          </button>
        }
      />
      {!bean && cell.failed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={cell.load} />
        </div>
      ) : !bean || !view ? (
        <EmptyLayout />
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: `linear-gradient(180deg, ${OrvoColors.blue_23.css} 0, ${OrvoColors.lightGrey.css} ${du(300)})` }}>
            <div data-testid="review-card" style={{ margin: du(30), padding: `${du(60)} ${du(40)}`, borderRadius: 12, background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
              <AppImage path={view.picture} style={{ width: '25vw', maxWidth: du(187.5), aspectRatio: '1', flex: 'none' }} />
              <div data-testid="review-title" style={{ marginTop: du(40), fontSize: du(36), fontWeight: 700, color: OrvoColors.grey_2.css }}>
                {view.title}
              </div>
              <div data-testid="review-text" style={{ marginTop: du(20), fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey.css, whiteSpace: 'pre-line' }}>
                {view.text}
              </div>
              {view.extra === 'note' && (
                <div style={{ marginTop: du(20), fontSize: du(24), lineHeight: 1.8, color: OrvoColors.grey.css }}>
                  （若24小时内未审核将自动退款，取消该交易）
                  <br />
                  （查看入口：我的 - 体验购 - 我购买的列表）
                </div>
              )}
              {view.extra === 'modify' && (
                <button type="button" onClick={modify} style={{ width: '35vw', maxWidth: du(262.5), height: du(76), marginTop: du(40), border: 'none', borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(28) }}>
                  {s.modifyNow}
                </button>
              )}
            </div>
          </div>
          <div style={{ flexShrink: 0, padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css }}>
            <button type="button" onClick={() => contactStation(bean)} style={{ width: '100%', height: du(84), border: `1px solid ${OrvoColors.blue_2.css}`, borderRadius: 999, background: ToolkitColors.white.css, color: OrvoColors.blue_2.css, fontSize: du(30) }}>
              联系体验购
            </button>
          </div>
        </>
      )}
    </div>
  );
}

