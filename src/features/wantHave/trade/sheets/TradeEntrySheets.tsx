/*
 * Holds the two sheets that lead into a trade on someone's post. The gate keeps its callback back
 * until the rules are ticked, and it closes itself before calling on. The offer sheet takes a
 * price, prefilled from the post's budget, and an optional remark, then hands both to
 * placeTradeOffer together with a doubt object kept under the post. That object reports whether an
 * earlier offer is still being looked up, and sending waits until it is settled. Price text is
 * filtered on each edit and checked again as a number before it goes out.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { tappable } from '@/common/a11y/controls';
import { AppImage } from '@/common/images/AppImage';
import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { checkingShown } from '@/common/toast/checkingShown';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, useS } from '@/i18n';
import { SheetPost } from '../../records/tradeSheetRecords';
import { placeTradeOffer, tradeOfferDoubt } from '../tradeOrder';
import { kindGradient, sheetBody, fieldRow, RemarkValue, WideButton } from './sheetParts';

/** The gate's toast when the rules were not ticked. */
export function gateRefusal(cateId: number): string {
  // Kind 30 has one document to agree to, any other kind two. The links in TradeBeforeDialog split
  // on the same test, so the toast and the links must change together.
  return cateId === 30 ? '请先同意《露墨交易规则》' : '请先同意《露墨服务费收费规则》、《露墨交易规则》';
}

/** Before trading on another user's post: tick the rules (a want post also the service-fee rules). */
export function TradeBeforeDialog({ type, callback }: { type: number; callback: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const [agreed, setAgreed] = useState(false);
  const accent = type === 30 ? OrvoColors.blue : OrvoColors.lightRed;
  const confirm = () => {
    // The button stays tappable while the box is empty, so that a tap can explain what is missing.
    // The sheet stays open and the callback isn't run.
    if (!agreed) return AppToast.show(gateRefusal(type));
    // Closed before the callback, so whatever the callback opens doesn't land on top of this
    // sheet.
    handle?.close();
    callback();
  };
  return (
    <div style={{ width: du(560), minHeight: '54vw', boxSizing: 'border-box', background: ToolkitColors.white.css, borderRadius: du(24), padding: du(36), position: 'relative', display: 'flex', flexDirection: 'column', gap: du(28) }} data-sheet="TradeBeforeDialog">
      <AppImage path="images/orvo/icon_close_grey.webp" alt={s.close} closes style={{ position: 'absolute', right: du(20), top: du(20), width: du(36), height: du(36), cursor: 'pointer' }} onClick={() => handle?.close()} />
      <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'pre-line', textAlign: 'center', marginTop: du(24) }}>{s.preTradeTipTwo}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du(6), fontSize: du(24) }}>
        {/* The words tick the box as the box does. */}
        <div {...tappable(() => setAgreed((a) => !a))} role="checkbox" aria-checked={agreed} data-testid="gate-tick" style={{ display: 'flex', gap: du(12), alignItems: 'flex-start', cursor: 'pointer' }}>
          <AppImage
            path={agreed ? (type === 30 ? 'images/orvo/icon_select_blue.webp' : 'images/orvo/icon_select_red.webp') : 'images/orvo/icon_unselect_yellow.webp'}
            style={{ width: du(34), height: du(34), flex: 'none' }}
          />
          <span>确认并同意</span>
        </div>
        <span style={{ display: 'flex', flexDirection: 'column', gap: du(6), paddingLeft: du(46) }}>
          {type !== 30 && (
            <span style={{ color: OrvoColors.lightRed.css, cursor: 'pointer' }} onClick={() => void openPage('ServiceChargeDesc', {})}>
              {s.lumoChargingRuleTipTwo}
            </span>
          )}
          <span style={{ color: accent.css, cursor: 'pointer' }} onClick={() => void openPage('TradingRulesDesc', {})}>
            《露墨交易规则》
          </span>
        </span>
      </div>
      <WideButton background={kindGradient(type)} onClick={confirm} testId="gate-confirm">
        {s.confirm}
      </WideButton>
    </div>
  );
}

/** The price field's rule: digits and one point, at most two decimals; a refused edit keeps the text. */
export function priceEdit(previous: string, next: string): string {
  // The whole next text is tested, not the typed key, so a paste is judged the same way. From
  // "12.34", typing 5 gives "12.345", which fails, and "12.34" stays. Empty text, "12." and a lone
  // "." pass, because they occur on the way to a price; send sorts out those that aren't one.
  return /^\d*\.?\d{0,2}$/.test(next) ? next : previous;
}

/** A price that reads as a number (a lone point does not). */
function priceOf(text: string): Decimal | undefined {
  // These two get through priceEdit yet hold no number, so they are turned away before the parser
  // sees them.
  if (text === '' || text === '.') return undefined;
  try {
    return new Decimal(text);
  } catch {
    // The constructor throws on text it can't read; here that becomes undefined, so callers have a
    // single "no price" answer to test for.
    return undefined;
  }
}

/** A seller offers a price on a want post; the post's author pays or rejects the order it creates. */
export function InitiateTradeDialog({ articleDetail }: { articleDetail: unknown }) {
  const s = useS();
  const handle = useSheetHandle();
  // Parsed anew on each render from the untyped prop. The state below uses it only for starting
  // values, so a changed articleDetail wouldn't replace a price already in the field.
  const post = SheetPost.fromJson(articleDetail);
  const budget = post.newWanthaveArticlePOJO?.budget;
  // Only the first render reads the budget. A post without one starts with an empty field, and
  // send then refuses until a price is typed.
  const [price, setPrice] = useState(() => (budget == null ? '' : Json.numberText(budget)));
  const [remark, setRemark] = useState<string>();
  // An offer whose create answer was lost: the person's unpaid orders of the post are read back (the busy overlay says so) before another goes out.
  const [offered] = useState(() => checkingShown(tradeOfferDoubt(post.id)));
  // Kept in state so that one guard lasts as long as the sheet. One made on each render would
  // forget a send still running, and a second tap could start another.
  const [guard] = useState(() => new InFlightGuard());
  // Redraws the sheet as the doubt object changes; the line above the button is drawn from the
  // same object.
  useModel(offered);
  const editRemark = async () => {
    // The dialog gets a fresh, empty controller each time, so an earlier remark isn't put into it.
    // Only a string replaces the remark: leaving with any other result keeps the old one, while an
    // empty string clears it.
    const text = await Utils.remarkDialog(null, new TextEditingController(), 31);
    if (typeof text === 'string') setRemark(text);
  };
  const send = async () => {
    hideKeyboard();
    // While an earlier offer is still being read back, a tap does nothing more. Sending now could
    // create a second order for the same post.
    if (offered.checking) return;
    // The trimmed text itself is what goes out as the price. The Decimal made from it only proves
    // that it reads as a number and is then dropped.
    const text = price.trim();
    // A lone point is no price either; nothing goes and no overlay is left.
    if (!priceOf(text)) return AppToast.show('请输入交易价格');
    // The overlay stands from the orders read before the create to its answer; a read-back shows its own.
    const made = await placeTradeOffer(offered, { postId: post.id, price: text, remark, busy: (on) => (on ? Loading.showLoading() : Loading.hideLoading()) });
    // Without an order made the sheet stays open with price and remark intact, so the person can
    // try again. The success toast and the close belong to a made order only.
    if (!made) return;
    AppToast.show('已向对方发起交易');
    handle?.close();
  };
  return (
    <div style={{ ...sheetBody, minHeight: '74vw', position: 'relative' }} data-sheet="InitiateTradeDialog">
      <AppImage path="images/orvo/icon_close_grey.webp" alt={s.close} closes style={{ position: 'absolute', right: du(24), top: du(24), width: du(40), height: du(40), cursor: 'pointer' }} onClick={() => handle?.close()} />
      <div style={{ ...fieldRow, marginTop: du(50) }}>
        <span>{s.price}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
          <span style={{ color: OrvoColors.red.css }}>￥</span>
          <input
            value={price}
            inputMode="decimal"
            data-testid="offer-price"
            onChange={(e) => setPrice((p) => priceEdit(p, e.target.value))}
            style={{ width: `clamp(${du(60)}, ${price.length + 1}ch, 38vw)`, border: 'none', textAlign: 'right', color: OrvoColors.red.css, fontWeight: 700, fontSize: du(32), background: 'transparent' }}
          />
          <span style={{ color: OrvoColors.grey.css, fontSize: du(24) }}>{s.modifiable}</span>
        </span>
      </div>
      <div style={{ ...fieldRow, cursor: 'pointer' }} onClick={() => void editRemark()} data-testid="offer-remark">
        <span style={{ flex: 'none' }}>{s.remarks}</span>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, color: remark ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>
          <RemarkValue remark={remark} hint={s.fillRemarks} />
          <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(32), height: du(32), flex: 'none' }} />
        </span>
      </div>
      <div style={{ background: OrvoColors.grey_5.css, margin: `0 -${du(30)} -${du(40)}`, padding: `${du(24)} ${du(30)} ${du(40)}` }}>
        <InDoubtLine doubt={offered} unknown={appText.tradeOrderUnknown} style={{ padding: `0 0 ${du(16)}` }} />
        <WideButton background={`linear-gradient(90deg, ${OrvoColors.lightRed.css}, ${OrvoColors.red_7.css})`} onClick={() => void guard.run(send)} testId="offer-send">
          {s.buyNow}
        </WideButton>
      </div>
    </div>
  );
}
