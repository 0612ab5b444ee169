/*
 * Loads one written-off record by id, a promotion code when kind is 0 and a gift voucher for any
 * other kind, and shows it with its user and two buttons. The answer is kept in state as a tagged
 * value whose tag selects the card's body, the shop label and the countdown; until it arrives only
 * the app bar is drawn. A code also carries its arrival time, from which the countdown row works
 * out the seconds passed. The buttons either remove this page's own route or load the data page on
 * demand and push it with the record's article id.
 */
import { useEffect, useRef, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { QrCodeView } from '@/common/qr/QrCodeView';
import { AppToast } from '@/common/toast/AppToast';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { answerArrivedAt, useElapsedSeconds } from '@/common/utils/ticker';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { LabelTopRightYellow } from '@/common/widgets/LabelTopRightYellow';
import { useS } from '@/i18n';
import { promotionApi } from '@/net/api/promotionApi';
import { PromotionGiftVoucherBean } from '../records/PromotionGiftVoucherBean';
import { PromotionQrInfoBean } from '../records/PromotionQrInfoBean';
import { countdownAt } from './dataRoles';

export const NO_QR_ID_TEXT = '未获取到二维码id';

/**
 * Tagged union: checking `kind` narrows to the matching bean. Only a code has arrivedAt, because a
 * voucher shows no countdown. Inside this module the name hides TypeScript's built-in Record
 * utility type, so the built-in cannot be used here under that name.
 */
type Record = { kind: 'code'; code: PromotionQrInfoBean; arrivedAt: number } | { kind: 'voucher'; voucher: PromotionGiftVoucherBean };

/**
 * A component of its own so that the ticking hook runs only while a code is shown, and a tick
 * renders this row again instead of the whole page.
 */
function CodeCountdown({ code, arrivedAt }: { code: PromotionQrInfoBean; arrivedAt: number }) {
  const s = useS();
  // Counted from the arrival of the answer, because the remaining time in the record is what was
  // left when the server answered.
  const ticks = useElapsedSeconds(arrivedAt);
  // Only status 1 counts down; any other status shows the ended text from the first render. While
  // running, the text is empty at 0 ticks, so the row starts as the bare label. With "3000" left,
  // tick 1 shows two seconds, tick 2 shows one, and tick 3 switches to the ended text. A remaining
  // time that is not a whole number stays empty instead of claiming the promotion ended.
  const text = code.promotionStatus === 1 ? countdownAt(code.promotionEndRemainMillis, ticks, (sec) => DateCountDownUtil.constructDownTime(sec), s.yijiesu) : '已结束';
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: OrvoColors.lightGrey.css, borderRadius: du(10), padding: du(16), marginTop: du(20) }}>
      <span data-testid="countdown" style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>{`${s.endOfTheActivity}：${text}`}</span>
      <button
        type="button"
        onClick={() => code.usArticleId && openPage('PromotionPostDetail', { itemId: code.usArticleId })}
        style={{ border: 0, borderRadius: du(30), background: OrvoColors.yellow.css, padding: `${du(8)} ${du(20)}`, fontSize: du(24), color: OrvoColors.grey_2.css }}
      >
        {s.chakanxiangqing}
      </button>
    </div>
  );
}

/**
 * Shared by the activity card and the user card. The bottom margin is 0, so the space between the
 * cards comes from the top margin of the lower one; each use spreads this object first and adds
 * its own layout.
 */
const card = { background: ToolkitColors.white.css, borderRadius: du(20), boxShadow: `0 ${du(4)} ${du(16)} ${OrvoColors.grey_6.css}`, padding: du(30), margin: `${du(30)} ${du(30)} 0` } as const;

/** After a code or a voucher was written off from the scanner: what was written off, for whom, and the two ways on. */
export function PromotionWriteOffSuccess({ id, kind }: { id: string; kind: number }) {
  const s = useS();
  // The route this page was opened as. "Continue" removes exactly this route instead of popping
  // whatever is on top, and does nothing when there is no route.
  const route = useRoute();
  const [record, setRecord] = useState<Record>();
  // A ref and not state: the answer callbacks must read its current value when they run, and
  // changing it must not cause a render.
  const closed = useRef(false);

  useEffect(() => {
    // The ref outlives a single run of the effect and the cleanup leaves it true. Without this
    // reset, a second run after a changed id or kind would drop its own answer.
    closed.current = false;
    // With no id there is nothing to ask for: the user gets a toast, no request is sent, no
    // cleanup is needed, and a freshly opened page stays at its app bar.
    if (!id) {
      AppToast.show(NO_QR_ID_TEXT);
      return undefined;
    }
    if (kind === 0) {
      promotionApi.promotionGetQrInfo(
        id,
        (data: unknown) => {
          // An answer that comes after the page was unmounted is dropped, and a null answer leaves
          // the record as it was. The arrival time is taken here, together with the data, so that
          // the countdown does not depend on when the row is first drawn.
          if (!closed.current && data != null) setRecord({ kind: 'code', code: PromotionQrInfoBean.fromJson(data), arrivedAt: answerArrivedAt() });
        },
        () => undefined,
      );
    } else {
      promotionApi.queryGiftVoucherDetail(
        id,
        (data: unknown) => {
          // The same guards as for a code, but no arrival time is kept, since nothing counts down
          // for a voucher.
          if (!closed.current && data != null) setRecord({ kind: 'voucher', voucher: PromotionGiftVoucherBean.fromJson(data) });
        },
        () => undefined,
      );
    }
    return () => {
      closed.current = true;
    };
  }, [id, kind]);

  // Both beans carry the article id. Before the record arrives the optional chain gives undefined,
  // which the data button checks for.
  const articleId = record?.kind === 'code' ? record.code.usArticleId : record?.voucher.usArticleId;
  // Both beans have the avatar and nickname fields read below, so the user card needs no branch on
  // the kind.
  const user = record?.kind === 'code' ? record.code : record?.voucher;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar />
      {record && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <div style={{ textAlign: 'center', paddingTop: du(40) }}>
            <AppImage path="images/orvo/image_promotion_write_off_success.webp" style={{ width: du(200), height: du(200) }} />
            <div style={{ fontSize: du(36), fontWeight: 700, color: OrvoColors.grey_2.css, marginTop: du(20) }}>核销成功</div>
          </div>
          <div style={{ ...card, position: 'relative', overflow: 'hidden' }} data-testid="activity-card">
            <div style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(20) }}>{s.activityContents}</div>
            {record.kind === 'code' && (
              <div style={{ position: 'absolute', top: 0, right: 0 }}>
                {record.code.isOnline ? (
                  <LabelTopRightYellow badgeText="线上店" badgeTextColor={ToolkitColors.white.css} badgeColor={OrvoColors.red_10.css} />
                ) : (
                  <LabelTopRightYellow badgeText="实体店" badgeTextColor={OrvoColors.grey_2.css} badgeColor={OrvoColors.gold_2.css} />
                )}
              </div>
            )}
            <div style={{ display: 'flex', gap: du(20) }}>
              {record.kind === 'code' ? (
                <>
                  {Utils.roundedImage(record.code.articleHeadPicUrl, du(10), { width: du(160), height: du(160), hideBorderLine: true })}
                  <div style={{ flex: 1, minWidth: 0 }}>
                    {record.code.title && <div style={{ fontWeight: 600, fontSize: du(28), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: OrvoColors.grey_2.css }}>{record.code.title}</div>}
                    <div style={{ fontSize: du(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{record.code.articleContent ?? ''}</div>
                  </div>
                </>
              ) : (
                <>
                  <div style={{ border: `1px solid ${OrvoColors.grey_6.css}`, borderRadius: du(10), padding: du(8), background: ToolkitColors.white.css }} data-testid="voucher-qr">
                    <QrCodeView text={record.voucher.promotionGiftCertQrcodeUrl ?? ''} size={du(160)} center={<AppImage path="images/orvo/icon_logo.webp" style={{ width: du(36), height: du(36) }} />} />
                  </div>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontWeight: 600, fontSize: du(28), color: OrvoColors.grey_2.css }}>礼品券</div>
                    <div style={{ fontSize: du(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{record.voucher.giftName ?? ''}</div>
                  </div>
                </>
              )}
            </div>
            {record.kind === 'code' && <CodeCountdown code={record.code} arrivedAt={record.arrivedAt} />}
          </div>
          <div style={{ ...card, display: 'flex', alignItems: 'center', gap: du(20) }} data-testid="writeoff-user">
            <span style={{ fontWeight: 600, fontSize: du(28), color: OrvoColors.grey_2.css }}>核销用户</span>
            {Utils.roundedImage(user?.writeoffUserAvatar, '50%', { width: du(60), height: du(60), hideBorderLine: true, showPlaceholderImage: true })}
            <span style={{ fontWeight: 600, fontSize: du(28), color: OrvoColors.grey_2.css }}>{user?.writeoffUserNickname ?? ''}</span>
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', gap: du(30), padding: `${du(30)} ${du(30)} ${du(60)}` }}>
            {[
              { text: s.continueVerify, tap: () => route && navigatorKey.currentState.removeRoute(route) },
              {
                text: s.viewData,
                tap: () => {
                  // A record without an article id has no data page to open, so the tap does
                  // nothing. The check also narrows the id to a non-empty string for the page's
                  // prop.
                  if (!articleId) return;
                  // The data page's module is imported on the first tap, so the push happens only
                  // after the import resolves and not within the click itself. The id is given
                  // twice: as the prop the page renders from and as a route argument that can be
                  // read from the navigator.
                  void import('./PromotionDataShowPage').then(({ PublisherDataPage }) =>
                    NavigatorUtil.push(<PublisherDataPage articleId={articleId} />, { settings: { name: 'PromotionPostDataShowPage', arguments: { articleId } } }),
                  );
                },
              },
            ].map((b) => (
              <button key={b.text} type="button" onClick={b.tap} style={{ flex: 1, height: du(88), border: 0, borderRadius: du(44), background: OrvoColors.yellow.css, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
                {b.text}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
