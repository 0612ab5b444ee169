/*
 * Supplies the rows and fields that the composer screen stacks into its form. Each section takes
 * the shared WantHaveLogic, reads its state while rendering and sends edits back through its
 * methods, so the form's values live in the logic and not in these components. Text inputs write
 * to controllers held in that state. The other settings open a page, sheet or picker, hiding the
 * keyboard first, and the row later shows whatever the state then holds. Most of those settings
 * share one row layout, which also keeps taps on the help button apart from taps on the row.
 */
import { a11yName } from '@/common/a11y/a11yName';
import { ClockCircleOutline, LinkOutline } from 'antd-mobile-icons';
import { useId, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { openGuide } from '@/common/guidePages/GuideFrame';
import { WantPostGuidePage } from '@/common/guidePages/WantPostGuidePage';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { ScaledPictureTile } from '@/common/views/ScaledPictureTile';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { useS } from '@/i18n';
import { MAX_PICTURES, type WantHaveLogic } from './WantHaveLogic';
import { moneyEdit, quotaIsSet } from './wantHaveRules';

const ARROW = 'images/want/yulan_jiantou.png';
const DELETE = 'images/user_share/bianji_shanchu.png';
const QUESTION = 'images/orvo/icon_question.webp';

/** The accent of a kind: blue for a have post, pink for a want post. */
export function accentOf(logic: WantHaveLogic) {
  // Returns the colour object, not a string; callers read its css field.
  return logic.isHave ? OrvoColors.blue : OrvoColors.lightRed;
}

/**
 * The one-pixel line sits in the middle of a 60-unit band, so the divider brings its own space
 * above and below. That is why the form puts no gap next to it.
 */
export function Divider() {
  return (
    <div style={{ height: du(60), display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', background: OrvoColors.grey_12.css }} />
    </div>
  );
}

/** A setting row: an icon, a bold title, maybe a question mark, the value at the right and an arrow. */
function SettingRow({
  icon,
  title,
  value,
  onTap,
  onQuestion,
  testId,
  valueColor = OrvoColors.grey.css,
  valueTestId,
  onValueTap,
}: {
  /**
   * Drawn first in the row at whatever size the caller gives it; the callers here use 32 units to
   * keep the titles aligned.
   */
  icon: ReactNode;
  title: string;
  value: ReactNode;
  onTap?: () => void;
  /**
   * Besides adding the question mark, this changes the row's markup: the outer div loses its
   * button role and tab stop, and the title becomes a real button instead.
   */
  onQuestion?: () => void;
  testId: string;
  /**
   * Grey unless the caller overrides it, as the price row does with blue.
   */
  valueColor?: string;
  valueTestId?: string;
  /**
   * When given, a tap on the value runs this instead of onTap, not in addition to it.
   */
  onValueTap?: () => void;
}) {
  // Links the title button to the value text through aria-describedby, so a screen reader can
  // announce the current setting together with its name.
  const valueId = useId();
  const titleStyle: CSSProperties = { fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' };
  // The title button has no click handler of its own: its click bubbles up to the outer div, which
  // runs onTap. Giving the button the same handler would run onTap twice, and stopping the event
  // there would leave keyboard users without a way to open the setting.
  return (
    // With a help button inside, the row answers a finger and its title is the control for a reader and the keyboard.
    <div {...(onQuestion ? {} : { role: 'button', tabIndex: 0 })} data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', minHeight: du(80), gap: du(12), cursor: 'pointer' }}>
      {icon}
      {onQuestion ? (
        <button type="button" aria-describedby={valueId} style={{ ...PLAIN_BUTTON, ...titleStyle }}>
          {title}
        </button>
      ) : (
        <span style={titleStyle}>{title}</span>
      )}
      {onQuestion && (
        <button
          type="button"
          aria-label={`${title} ?`}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
          onClick={(e) => {
            // Without this the click would also reach the row, and the setting's picker or sheet
            // would open together with the help text.
            e.stopPropagation();
            Utils.hideKeyboard();
            onQuestion();
          }}
        >
          <AppImage path={QUESTION} style={{ width: du(30), height: du(30) }} />
        </button>
      )}
      <span
        id={valueId}
        data-testid={valueTestId}
        onClick={
          onValueTap
            ? (e) => {
                // Keeps the row's onTap from firing as well, since the value sits inside the
                // clickable div.
                e.stopPropagation();
                onValueTap();
              }
            : undefined
        }
        style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: du(28), color: valueColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {value}
      </span>
      <AppImage path={ARROW} style={{ width: du(24), height: du(24), flexShrink: 0 }} />
    </div>
  );
}

/** The optional title: one line, at most 40 characters, its count beside it. */
export function TitleView({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  // The input is controlled, so a typed character stays only if changeTitle puts it into
  // titleController. The counter reads titleLength rather than measuring the text, which means the
  // logic has to keep both in step, also when it fills in a title itself.
  const state = logic.state;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(90), borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
      <input
        ref={state.titleController.attach}
        data-testid="want-title"
        value={state.titleController.text}
        maxLength={40}
        enterKeyHint="done"
        placeholder={s.titleHit}
        onChange={(e) => logic.changeTitle(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: du(32), color: OrvoColors.grey_2.css, padding: 0 }}
      />
      <span data-testid="want-title-count" style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{`${state.titleLength}/40`}</span>
    </div>
  );
}

/** The post text: up to 1000 characters, growing to the screen's width in height. */
export function PostDescEditWidget({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  // The controller in the state holds the text, and the textarea is only its view. The counter
  // under it measures the same string, so the two can't disagree.
  const field = logic.state.contentController;
  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
    // Cuts the text in code as well as through maxLength: 1005 characters would be stored as the
    // first 1000. Both this and the counter work in UTF-16 units, so many emoji count as two.
    field.text = e.target.value.slice(0, 1000);
    // The height must be reset before measuring. scrollHeight is never smaller than the element's
    // current height, so without the reset the box would grow but not shrink when text is deleted.
    e.target.style.height = 'auto';
    // Grows with the text up to the screen's width. On a screen 390 wide, a scrollHeight of 250
    // gives 250px, while 600 gives 390px and the rest scrolls inside the box.
    e.target.style.height = `${Math.min(e.target.scrollHeight, Utils.screenWidth())}px`;
    // Called without the text, so it has to come after field.text has been set.
    logic.changeContent();
  };
  return (
    <div>
      <textarea
        ref={field.attach}
        data-testid="want-content"
        value={field.text}
        onChange={onChange}
        maxLength={1000}
        placeholder={logic.isHave ? s.qingshuruneirongwant : s.qingshuruneironghave}
        rows={6}
        style={{ width: '100%', border: 'none', outline: 'none', padding: 0, resize: 'none', fontSize: du(30), lineHeight: 1.4, color: OrvoColors.grey_2.css, maxHeight: Utils.screenWidth(), boxSizing: 'border-box', fontFamily: 'inherit' }}
      />
      <div style={{ textAlign: 'right', fontSize: du(20), color: OrvoColors.grey_10.css }}>{`${field.text.length}/1000`}</div>
    </div>
  );
}

/**
 * The button is 44 units wide and high around a 24-unit picture, which makes it easier to hit with
 * a finger. It is placed absolutely in the top right corner, so the parent must be positioned, as
 * the media tiles are.
 */
function DeleteMark({ onTap, label }: { onTap: () => void; label: string | undefined }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ position: 'absolute', top: 0, right: 0, width: du(44), height: du(44), padding: du(4), border: 'none', background: 'transparent', display: 'flex', justifyContent: 'flex-end' }}
    >
      <AppImage path={DELETE} style={{ width: du(24), height: du(24) }} />
    </button>
  );
}

/**
 * Shared by both forms of the add tile. The sheet's promise is not awaited and nothing is read
 * from it here; the tiles are drawn from the logic's state.
 */
function openImageOrVideo(): void {
  Utils.hideKeyboard();
  void new DialogUtils().wantSelectImageVideoPop();
}

function AddTile({ count }: { count: number }) {
  const s = useS();
  // With MAX_PICTURES reached the tile disappears, so the strip offers no way to open the sheet
  // for one more.
  if (count >= MAX_PICTURES) return null;
  // From the first picture on, a single image replaces the worded tile. Its path comes from the
  // language strings, so it can differ by language, and the aria-label supplies the name that the
  // image alone lacks.
  if (count > 0) {
    return (
      <button type="button" data-testid="want-add-media" aria-label={s.tianjiatupian} onClick={openImageOrVideo} style={{ flexShrink: 0, border: 'none', padding: 0, background: 'none' }}>
        <AppImage path={s.tianjianshipin} style={{ width: du(200), height: du(200) }} />
      </button>
    );
  }
  // The empty state: the tile spells out in text what can be added, so it needs no separate label.
  return (
    <button
      type="button"
      data-testid="want-add-media"
      onClick={openImageOrVideo}
      style={{ width: du(200), height: du(200), flexShrink: 0, border: 'none', borderRadius: du(8), background: OrvoColors.grey_5.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(6), color: OrvoColors.grey_10.css, fontSize: du(20) }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
        <AppImage path="images/orvo/icon_add_grey.webp" style={{ width: du(18), height: du(18) }} />
        {s.tianjiatupian}
      </span>
      <span>{s.xuantian2}</span>
    </button>
  );
}

/** Up to nine pictures, the first one the cover, or one video; then the add tile. */
export function SelectPhotoVideo({ logic }: { logic: WantHaveLogic }) {
  // The cover is simply the picture at position 0: when the first one is removed, the badge moves
  // to the next. File keys include the position, so the same file chosen twice still gives two
  // different keys.
  const state = logic.state;
  const accent = accentOf(logic);
  // A video thumbnail takes the place of the add tile, so nothing more can be added from this
  // strip until the video is removed. Without a video, AddTile decides from the picture count
  // whether it shows.
  return (
    <div data-testid="want-media" style={{ height: du(220), display: 'flex', overflowX: 'auto', overflowY: 'hidden', alignItems: 'flex-start' }}>
      {state.imageFiles.map((file, index) => (
        <div key={`${index}-${file.name}-${file.size}-${file.lastModified}`} style={{ position: 'relative', flexShrink: 0, marginRight: du(20) }}>
          <ScaledPictureTile file={file} size={du(200)} decodeWidth="tile" testId="want-picture" />
          {index === 0 && (
            <span data-testid="want-cover-badge" style={{ position: 'absolute', top: 0, left: 0, padding: `${du(2)} ${du(10)}`, fontSize: du(20), color: ToolkitColors.white.css, background: accent.css, borderRadius: `${du(4)} 0 ${du(8)} 0` }}>
              首图
            </span>
          )}
          <DeleteMark label={a11yName((t) => t.shanchu)} onTap={() => logic.removePhoto(index)} />
        </div>
      ))}
      {state.videoThumbnailPath ? (
        <div style={{ position: 'relative', flexShrink: 0, marginRight: du(20) }} data-testid="want-video">
          <ScaledPictureTile file={state.videoThumbnailPath} size={du(200)} decodeWidth="tile" />
          <AppImage path="images/orvo/icon_pause.webp" style={{ position: 'absolute', left: '50%', top: '50%', width: du(40), height: du(40), transform: 'translate(-50%, -50%)' }} />
          <DeleteMark label={a11yName((t) => t.shanchu)} onTap={() => logic.removeVideo()} />
        </div>
      ) : (
        <AddTile count={state.imageFiles.length} />
      )}
      <div style={{ width: du(20), flexShrink: 0 }} />
    </div>
  );
}

/** The address pill; the address form fills it. */
export function PostAddress({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  const st = logic.state;
  // Opens the form with the current address and waits for it to close. The state's nulls become
  // undefined, so a part not yet chosen is passed as absent.
  const open = async () => {
    Utils.hideKeyboard();
    const result = await openPage('AddressFillPage', {
      initial: { province: st.province ?? undefined, city: st.city ?? undefined, region: st.region ?? undefined, address: st.remarkAddress ?? undefined },
    });
    // There is no result when the form is left without an address, and then the old one stays. The
    // composer may also have been closed during the wait, and a closed logic must not be changed.
    if (result && !logic.isClosed) logic.changeAddress(result);
  };
  return (
    <div style={{ display: 'flex' }}>
      <button
        type="button"
        data-testid="want-address"
        onClick={() => void open()}
        style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), maxWidth: '80%', padding: `${du(10)} ${du(20)}`, border: 'none', borderRadius: du(20), background: OrvoColors.grey_11.css, color: OrvoColors.grey.css, fontSize: du(24) }}
      >
        <AppImage path="images/want/location.png" style={{ width: du(26), height: du(26), flexShrink: 0 }} />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{st.remarkAddress ? st.remarkAddress : s.clickToSetAddress}</span>
        <AppImage path={ARROW} style={{ width: du(20), height: du(20), flexShrink: 0 }} />
      </button>
    </div>
  );
}

/** The category row; the category page writes its pick back. */
export function SelectCate({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  // The page hands its pick to this composer's controller itself.
  const open = () => {
    Utils.hideKeyboard();
    // Kind 1 is the value WantCatePage tests before it calls changeSelectCate. This call drops the
    // route's result, so with another kind the pick would not reach the composer from here.
    void openPage('WantCatePage', { kind: 1 });
  };
  return (
    <SettingRow
      testId="want-category"
      icon={<AppImage path={logic.isHave ? 'images/want/cate.webp' : 'images/want/cate_red.webp'} style={{ width: du(32), height: du(32) }} />}
      title={s.category}
      value={logic.state.subCateName ?? ''}
      onTap={open}
    />
  );
}

/** The price-mode row of a have post; its sheets come after the guide has been seen once. */
export function SharedPurchaseRow({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  // Null or undefined shows the "not set" text. An empty string would count as set and leave the
  // value blank.
  const text = logic.state.showShareBuyPriceRangeText;
  return (
    <SettingRow
      testId="want-price"
      icon={<AppImage path="images/want/price_blue.webp" style={{ width: du(32), height: du(32) }} />}
      title={s.priceSharedPurchase}
      value={text ?? s.noSet}
      valueColor={OrvoColors.blue.css}
      onTap={() => {
        Utils.hideKeyboard();
        // Until the guide is marked as seen, a tap opens the guide at step 1 and stops there, so
        // the price sheet needs another tap. The mark is only read here, not written.
        if (!GuideMarks.isSeen(GuideMarks.wantPost)) {
          openGuide(<WantPostGuidePage step={1} />);
          return;
        }
        void new DialogUtils().sharedPurchaseSelectPop(null);
      }}
    />
  );
}

/** The budget row of a want post. */
export function AddMoney({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  // The focus state is kept in the logic's budgetFocusNode and used for the placeholder: the ¥
  // 0.00 hint gives way to an empty field while the user is in it.
  const st = logic.state;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(80), gap: du(12) }}>
      <AppImage path="images/want/price_red.webp" style={{ width: du(32), height: du(32) }} />
      <span style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{s.budget}</span>
      <span style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', overflowX: 'auto' }}>
        <input
          ref={st.budgetController.attach}
          data-testid="want-budget"
          value={st.budgetController.text}
          inputMode="decimal"
          placeholder={st.budgetFocusNode.hasFocus ? '' : '¥ 0.00'}
          onFocus={() => st.budgetFocusNode.setFocus(true)}
          onBlur={() => st.budgetFocusNode.setFocus(false)}
          onChange={(e) => {
            // moneyEdit receives both the old and the new text, and its result is what gets
            // stored, not the raw input. changeBudget takes no argument, so the controller must be
            // updated before it is called.
            st.budgetController.text = moneyEdit(st.budgetController.text, e.target.value);
            logic.changeBudget();
          }}
          style={{ width: du(200), height: du(40), textAlign: 'right', border: 'none', outline: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, padding: 0, background: 'transparent' }}
        />
        <AppImage path={ARROW} style={{ width: du(24), height: du(24), flexShrink: 0 }} />
      </div>
    </div>
  );
}

/** The stock and limits row of a have post. */
export function QuotaWidget({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  // The row says only whether some quota is set, as judged by quotaIsSet; the figures themselves
  // are not shown here.
  return (
    <SettingRow
      testId="want-quota"
      icon={<AppImage path="images/want/price_blue.webp" style={{ width: du(32), height: du(32) }} />}
      title={s.InventoryRestrictions}
      value={quotaIsSet(logic.state) ? s.set : s.noSet}
      onTap={() => {
        Utils.hideKeyboard();
        void new DialogUtils().wantQuotaPop();
      }}
    />
  );
}

/** A deadline's day or its placeholder; a tap opens the picker (also on a chosen day). */
export function DeadlineValue({ day }: { day: string | null }) {
  // Only a missing day gives the placeholder; a chosen one is printed as it is stored, without
  // reformatting.
  return <>{day ?? 'YYYY/MM/DD'}</>;
}

/** The trade-deadline row. */
export function AddEndTime({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  const accent = accentOf(logic);
  // Passing onQuestion puts the help button in the row, so the title becomes the focusable
  // control. The explanation and the picker are opened by separate taps.
  return (
    <SettingRow
      testId="want-trade-deadline"
      valueTestId="want-trade-day"
      icon={<ClockCircleOutline style={{ fontSize: du(32), color: accent.css }} />}
      title={s.transactionDeadline}
      value={<DeadlineValue day={logic.state.tradeEndTime} />}
      onQuestion={() => void Utils.wantDescDialog(null, s.transactionDeadlineTip, OrvoColors.green_7, { descTitle: s.transactionDeadline })}
      onTap={() => {
        Utils.hideKeyboard();
        // The argument tells the logic which deadline the picker is for. The chosen day is not
        // returned to this row, which shows tradeEndTime from the state.
        void logic.openDeadlinePicker('trade');
      }}
    />
  );
}

/** The share-link row. */
export function SetShareLink({ logic }: { logic: WantHaveLogic }) {
  const s = useS();
  const accent = accentOf(logic);
  // The value is shareTypeText exactly as the logic holds it, with no fallback here. The related
  // shareType also decides the label of the submit button, so this choice can change the bottom of
  // the form too.
  return (
    <SettingRow
      testId="want-share-link"
      icon={<LinkOutline style={{ fontSize: du(32), color: accent.css }} />}
      title={s.shezhimoxianglian}
      value={logic.state.shareTypeText}
      onQuestion={() => void Utils.wantDescDialog(null, s.promotionLinkTip, OrvoColors.green_7, { descTitle: s.promotionLink })}
      onTap={() => {
        Utils.hideKeyboard();
        // The sheet gets no reference to this logic, and its result is not used here; the row
        // depends on the state being changed and redrawn.
        void new DialogUtils().wantShareLinkPop();
      }}
    />
  );
}
