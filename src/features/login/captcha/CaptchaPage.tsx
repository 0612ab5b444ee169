import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { DEBUG } from '@/common/utils/DEBUG';
import { WidgetUtil, base64Bytes } from '@/common/utils/WidgetUtil';
import { Spinner } from '@/common/views/Spinner';
import { visuallyHidden } from '@/common/a11y/visuallyHidden';
import { a11yName } from '@/common/a11y/a11yName';
import { ImageDecoding } from '@/platform/imageCodec';
import { appText, useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { failureMessage } from '@/net/failureMessage';
import { LoginColors } from '../loginColors';
import { CaptchaPuzzle } from '../records/loginRecords';
import { dragSecondsText, pointJson, pointText, puzzleX, verificationText } from './captchaCodec';
import { gapLeft } from './captchaGap';
import './captcha.css';

export const CAPTCHA_GET_PATH = 'captcha/get';
export const CAPTCHA_CHECK_PATH = 'captcha/check';
const TOO_MANY_TEXT = '您失败的次数太多啦，请稍后试试吧！';
const BANNER_MS = 500;
/** The slider's value runs from 0 to this over the knob's way; an arrow key moves it by one, Page Up/Down by ten. */
const KEY_STEPS = 100;
const VERDICT_SHOWN_MS = 1000;

export interface CaptchaPageProps {
  /** Receives the verification text; the dialog closes right after. */
  onSuccess: (verification: string) => void;
  /** A failed check (a new puzzle follows by itself). */
  onFailure?: () => void;
}

interface Size {
  width: number;
  height: number;
}

function note(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') DEBUG.show(line);
}

// The captcha service answers in its own form (`repCode`, `repData`), not the platform's envelope,
// so its body is read as it came on the older client's connection.
async function post(path: string, body: JsonMap): Promise<JsonMap> {
  let answer: unknown;
  try {
    answer = (await LegacyRequestManager.getInstance().connection.post(path, body)).data;
  } catch (error) {
    throw new Error(failureMessage(error), { cause: error });
  }
  if (!Json.isMap(answer)) throw new Error('');
  return answer;
}

/** One pixel of the design grid in CSS pixels, from the live `--du`. */
function duPx(el: Element | null): number {
  const v = el ? parseFloat(getComputedStyle(el).getPropertyValue('--du')) : NaN;
  return Number.isFinite(v) && v > 0 ? v : 0.5;
}

/** Where the gap of the puzzle lies (the block's left edge in the picture's pixels), from the two pictures; undefined where it is not found. */
async function findGap(background: string, block: string): Promise<number | undefined> {
  const decode = ImageDecoding.get().decodePixels?.bind(ImageDecoding.get());
  if (!decode) return undefined;
  try {
    const [bg, jig] = await Promise.all([decode(new Blob([base64Bytes(background)])), decode(new Blob([base64Bytes(block)]))]);
    return gapLeft(bg, jig);
  } catch {
    return undefined;
  }
}

/**
 * The block puzzle before an SMS code is sent: drag the slider until the block
 * fills the gap; the service checks the position and the caller receives a
 * verification text. Keys and answers are never logged.
 */
export function CaptchaPage({ onSuccess, onFailure }: CaptchaPageProps) {
  const s = useS();
  const route = useRoute();
  const [background, setBackground] = useState('');
  const [block, setBlock] = useState('');
  const [bgSize, setBgSize] = useState<Size>({ width: 0, height: 0 });
  const [blockSize, setBlockSize] = useState<Size>({ width: 0, height: 0 });
  const [offset, setOffset] = useState(0);
  const [dragEnabled, setDragEnabled] = useState(true);
  const [checkSent, setCheckSent] = useState(false);
  const [passed, setPassed] = useState(false);
  const [banner, setBanner] = useState<{ shown: boolean; success: boolean; up: boolean }>({ shown: false, success: false, up: false });
  const [border, setBorder] = useState(ToolkitColors.white.css);
  const [dragMs, setDragMs] = useState(0);
  /** The gap's left edge in the picture's pixels, where it was found: a person who does not see it is told the slider's value there. */
  const [gapX, setGapX] = useState<number | undefined>(undefined);
  const token = useRef('');
  const secretKey = useRef('');
  const dragStart = useRef(0);
  const dragAt = useRef(0);
  const dragging = useRef(false);
  const offsetRef = useRef(0);
  const bgRef = useRef<HTMLImageElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(() => alive.current && fn(), ms));
  };

  const close = useCallback(() => {
    if (route) navigatorKey.currentState.removeRoute(route);
  }, [route]);

  const loadPuzzle = useCallback(async () => {
    setBanner({ shown: false, success: false, up: false });
    setCheckSent(false);
    setPassed(false);
    setBorder(ToolkitColors.white.css);
    setGapX(undefined);
    let answer: JsonMap;
    try {
      answer = await post(CAPTCHA_GET_PATH, { captchaType: 'blockPuzzle' });
    } catch (error) {
      note(`captcha/get failed: ${String(error)}`);
      return;
    }
    if (!alive.current) return;
    const data = Json.map(answer.repData);
    if (Json.str(answer.repCode) !== '0000' || !data) {
      secretKey.current = '';
      if (Json.str(answer.repCode) === '6202') {
        setDragEnabled(false);
        AppToast.showError(TOO_MANY_TEXT);
      }
      return;
    }
    offsetRef.current = 0;
    setOffset(0);
    dragStart.current = 0;
    const puzzle = CaptchaPuzzle.readMap(data);
    const bg = puzzle.originalImageBase64.replaceAll('\n', '');
    const jig = puzzle.jigsawImageBase64.replaceAll('\n', '');
    secretKey.current = puzzle.secretKey;
    token.current = puzzle.token;
    try {
      const bgRect = await WidgetUtil.getImageWH(base64Bytes(bg));
      const blockRect = await WidgetUtil.getImageWH(base64Bytes(jig));
      if (!alive.current) return;
      setBgSize({ width: bgRect.width, height: bgRect.height });
      setBlockSize({ width: blockRect.width, height: blockRect.height });
    } catch (error) {
      note(`captcha picture: ${String(error)}`);
    }
    setBackground(bg);
    setBlock(jig);
    setDragEnabled(true);
    const gap = await findGap(bg, jig);
    if (alive.current && token.current === puzzle.token) setGapX(gap);
  }, []);

  useEffect(() => {
    alive.current = true;
    void loadPuzzle();
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const t of pending) clearTimeout(t);
    };
  }, [loadPuzzle]);

  const showBanner = (success: boolean) => {
    setBanner({ shown: true, success, up: false });
    requestAnimationFrame(() => alive.current && setBanner({ shown: true, success, up: true }));
  };

  const hideBanner = (then: () => void) => {
    setBanner((b) => ({ ...b, up: false }));
    later(() => {
      setBanner({ shown: false, success: false, up: false });
      then();
    }, BANNER_MS);
  };

  const check = async (atOffset: number) => {
    setCheckSent(true);
    const displayed = bgRef.current?.getBoundingClientRect().width ?? 0;
    const point = pointJson(puzzleX(atOffset, bgSize.width, displayed));
    const key = secretKey.current;
    const sentToken = token.current;
    let answer: JsonMap;
    try {
      answer = await post(CAPTCHA_CHECK_PATH, { pointJson: pointText(point, key), captchaType: 'blockPuzzle', token: sentToken });
    } catch (error) {
      note(`captcha/check failed: ${String(error)}`);
      if (alive.current) void loadPuzzle();
      return;
    }
    if (!alive.current) return;
    const data = Json.map(answer.repData);
    if (Json.str(answer.repCode) === '0000' && data && data.result === true) {
      const verification = verificationText(sentToken, point, key);
      setPassed(true);
      setBorder(OrvoColors.green_7.css);
      showBanner(true);
      later(() =>
        hideBanner(() => {
          onSuccess(verification);
          close();
        }),
      VERDICT_SHOWN_MS);
    } else {
      setPassed(false);
      setBorder(OrvoColors.red.css);
      showBanner(false);
      later(() =>
        hideBanner(() => {
          void loadPuzzle();
          onFailure?.();
        }),
      VERDICT_SHOWN_MS);
    }
  };

  const unit = duPx(cardRef.current);
  const maxOffset = Math.max(0, (bgSize.width * 2 - 100) * unit);
  /** The slider's value at an offset, 0 to `KEY_STEPS`. */
  const valueOf = (at: number) => (maxOffset > 0 ? Math.round((at / maxOffset) * KEY_STEPS) : 0);

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!dragEnabled) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    dragging.current = true;
    dragAt.current = Date.now();
    dragStart.current = e.clientX;
  };

  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!dragEnabled || !dragging.current) return;
    const next = Math.min(maxOffset, Math.max(0, e.clientX - dragStart.current));
    offsetRef.current = next;
    setOffset(next);
    if (!checkSent) setBorder(LoginColors.sliderMint.css);
  };

  const onUp = () => {
    if (!dragEnabled || !dragging.current) return;
    dragging.current = false;
    void check(offsetRef.current);
    setDragMs(Date.now() - dragAt.current);
  };

  // The keyboard's drag: the arrow keys (and Page Up/Down, Home/End) move the knob a step of its
  // value each, and the check goes when the person says so: Enter or Space, or the release of a key
  // held down (it repeated), as a finger lets go at the end of its drag. A single press only moves,
  // so a person can go step by step, hearing the value each time.
  const keyHeld = useRef(false);
  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (e.repeat || !dragEnabled || checkSent || offsetRef.current <= 0) return;
      void check(offsetRef.current);
      setDragMs(Date.now() - dragAt.current);
      return;
    }
    const now = valueOf(offsetRef.current);
    const to: Record<string, number> = {
      ArrowRight: now + 1,
      ArrowUp: now + 1,
      ArrowLeft: now - 1,
      ArrowDown: now - 1,
      PageUp: now + 10,
      PageDown: now - 10,
      Home: 0,
      End: KEY_STEPS,
    };
    if (!(e.key in to)) return;
    e.preventDefault();
    if (!dragEnabled || checkSent) return;
    if (offsetRef.current === 0) dragAt.current = Date.now();
    if (e.repeat) keyHeld.current = true;
    const next = (Math.min(KEY_STEPS, Math.max(0, to[e.key])) * maxOffset) / KEY_STEPS;
    offsetRef.current = next;
    setOffset(next);
    setBorder(LoginColors.sliderMint.css);
  };
  const onKeyUp = () => {
    if (!keyHeld.current) return;
    keyHeld.current = false;
    if (!dragEnabled || checkSent) return;
    void check(offsetRef.current);
    setDragMs(Date.now() - dragAt.current);
  };

  const hintId = useId();
  const gapId = useId();
  // The value at which the block fills the gap: the picture's pixels scaled to the picture as shown,
  // measured once it is drawn.
  const [shown, setShown] = useState(0);
  useLayoutEffect(() => setShown(bgRef.current?.getBoundingClientRect().width ?? 0), [background, gapX]);
  const gapValue = gapX !== undefined && shown > 0 && bgSize.width > 0 && maxOffset > 0 ? valueOf((gapX * shown) / bgSize.width) : undefined;
  const gapText = gapValue !== undefined && gapValue > 0 && gapValue <= KEY_STEPS ? a11yName(() => appText.captchaGapAt)?.replaceAll('{n}', String(gapValue)) : undefined;
  const verdict = banner.shown ? (banner.success ? `${dragSecondsText(dragMs)}${s.yanzhengchenggong}` : s.yanzhengshibai) : '';
  const areaWidth = cardRef.current ? cardRef.current.getBoundingClientRect().width - 40 * unit : 0;
  const knob = bgSize.width > 0 ? (blockSize.width * areaWidth) / bgSize.width : 0;
  const sliderBorder = checkSent ? (passed ? OrvoColors.green_7.css : OrvoColors.red.css) : border;

  return (
    <div ref={cardRef} className="lumo-captcha" role="dialog" aria-label="安全验证">
      <div className="lumo-captcha__head">
        <div className="lumo-captcha__title">安全验证</div>
        <div id={hintId} className="lumo-captcha__hint">请拖动滑块完成拼图，获取验证码</div>
        <button type="button" className="lumo-captcha__close" aria-label={s.quxiao} onClick={close}>
          <AppImage path="images/orvo/icon_close_grey3.webp" width="100%" height="100%" />
        </button>
      </div>
      <div className="lumo-captcha__puzzle">
        {background ? (
          <>
            <img ref={bgRef} className="lumo-captcha__bg" src={`data:image/png;base64,${background}`} alt="" draggable={false} />
            {block && (
              <img
                className="lumo-captcha__block"
                src={`data:image/png;base64,${block}`}
                alt=""
                draggable={false}
                style={{ transform: `translateX(${offset}px)` }}
              />
            )}
          </>
        ) : (
          <div className="lumo-captcha__loading">
            <Spinner />
          </div>
        )}
        {banner.shown && (
          <div
            className={`lumo-captcha__banner${banner.up ? ' is-up' : ''}`}
            style={{ background: banner.success ? LoginColors.bannerSuccess.css : LoginColors.bannerFailure.css }}
            data-verdict={banner.success ? 'passed' : 'failed'}
            aria-hidden
          >
            {verdict}
          </div>
        )}
      </div>
      {/* The verdict told to a reader, in a region there before it. */}
      <div role="status" data-testid="captcha-verdict" style={visuallyHidden}>
        {verdict}
      </div>
      {gapText && (
        <span id={gapId} hidden>
          {gapText}
        </span>
      )}
      {bgSize.width > 0 && (
        <div className="lumo-captcha__slider" style={{ width: du(bgSize.width * 2), height: knob || du(60) }}>
          <div className="lumo-captcha__track" style={{ background: LoginColors.sliderTrack.css, borderColor: OrvoColors.grey_9.css }} />
          {offset > 0 && (
            <div className="lumo-captcha__fill" style={{ width: offset, background: OrvoColors.green_7.css, borderColor: sliderBorder }} />
          )}
          <div
            className="lumo-captcha__knob"
            data-testid="captcha-knob"
            role="slider"
            tabIndex={dragEnabled ? 0 : -1}
            aria-labelledby={hintId}
            aria-describedby={gapText ? gapId : undefined}
            aria-valuemin={0}
            aria-valuemax={KEY_STEPS}
            aria-valuenow={valueOf(offset)}
            onKeyDown={onKeyDown}
            onKeyUp={onKeyUp}
            style={{ width: knob || du(60), height: knob || du(60), transform: `translateX(${offset}px)` }}
            onPointerDown={onDown}
            onPointerMove={onMove}
            onPointerUp={onUp}
            onPointerCancel={onUp}
          >
            <AppImage path="images/orvo/icon_slider_green.webp" width="100%" height="100%" />
          </div>
        </div>
      )}
    </div>
  );
}

/** Shows the puzzle as a dialog that a tap outside closes; closing it calls neither callback. */
export function showCaptcha(onSuccess: (verification: string) => void, onFailure: () => void = () => undefined): void {
  void navigatorKey.currentState.push({
    kind: 'dialog',
    barrierDismissible: true,
    transitionMs: 150,
    settings: { name: 'CaptchaPage' },
    builder: () => <CaptchaPage onSuccess={onSuccess} onFailure={onFailure} />,
  });
}
