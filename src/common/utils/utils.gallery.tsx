/*
 * Builds the gallery's demo views for the shared utilities, so that pictures, text shaping,
 * count-downs, tap guards and the keyboard inset can be tried by hand. Each view keeps its own
 * React state and calls the real helpers, mostly through Utils. Count-down rows take the moment
 * their data arrived and share one ticker, while the guard view counts what passed and what was
 * refused. The exported list at the end ties each view to an id and a title.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Button, Input } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { du } from '@/common/design/units';
import { S } from '@/i18n';
import { Utils } from './Utils';
import { DateCountDownUtil } from './DateCountDownUtil';
import { answerArrivedAt, useCountDownSeconds } from './ticker';
import { useInFlightGuard } from './tapGuard';
import { keyboardInsetStyle, useKeyboardInset, LOGIN_SHEET_KEYBOARD_FACTOR } from './keyboardInset';
import { formatAmountInput } from './NumberTextInputFormatter';

const GROUP = 'Utilities';
const MEDIA = 'https://media.lumo.standin/img/';

function Caption({ children }: { children: ReactNode }) {
  return <div style={{ padding: '12px 12px 4px', fontSize: 12, color: OrvoColors.grey.css }}>{children}</div>;
}

/**
 * The const assertion keeps literal types such as 'wrap'; widened to string, flexWrap would not
 * fit React's style type.
 */
const row = { display: 'flex', gap: 12, padding: '0 12px', alignItems: 'center', flexWrap: 'wrap' } as const;

/**
 * Draws the local picture in memory, so the fileImageView sample needs neither a file chooser nor
 * the network.
 */
function samplePictureFile(): Blob {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="${OrvoColors.green_7.css}"/><circle cx="100" cy="100" r="60" fill="${ToolkitColors.white.css}"/></svg>`;
  // The type matters: an image element won't draw SVG data from a blob that isn't marked as SVG.
  return new Blob([svg], { type: 'image/svg+xml' });
}

function PictureViews() {
  // Memoised so that a re-render passes the same Blob; a new one each time would look like a
  // different file.
  const file = useMemo(() => samplePictureFile(), []);
  return (
    <div style={{ background: ToolkitColors.white.css, paddingBottom: 24 }}>
      <Caption>roundedImage: a network picture, radius 8, 160 × 160 units</Caption>
      <div style={row}>{Utils.roundedImage(`${MEDIA}sample.svg`, 8, { width: du(160), height: du(160) })}</div>
      <Caption>A picture that fails: the grey placeholder; with showPlaceholderImage, the placeholder picture</Caption>
      <div style={row}>
        {Utils.roundedImage('https://media.lumo.standin/missing/none.png', 8, { width: du(160), height: du(160) })}
        {Utils.roundedImage('https://media.lumo.standin/missing/none.png', 8, { width: du(160), height: du(160), showPlaceholderImage: true })}
      </div>
      <Caption>No address, or one not starting with http: the empty frame; a blue border; no border</Caption>
      <div style={row}>
        {Utils.roundedImage('', 8, { width: du(160), height: du(160) })}
        {Utils.roundedImage('ftp://x/y.png', 80, { width: du(160), height: du(160), borderColor: OrvoColors.blue })}
        {Utils.roundedImage(`${MEDIA}round.svg`, du(80), { width: du(160), height: du(160), hideBorderLine: true, fit: 'contain' })}
      </div>
      <Caption>fileImageView: a local picture file (200 × 200 units), and an empty path</Caption>
      <div style={row}>
        {Utils.fileImageView(file)}
        {Utils.fileImageView(null, { width: du(120), height: du(120) })}
      </div>
      <Caption>strokeText</Caption>
      <div style={{ ...row, background: OrvoColors.green_7.css, padding: 12 }}>{Utils.strokeText('露墨 Lumo 12.50', 24)}</div>
      <Caption>Text shaping</Caption>
      <div style={{ padding: '0 12px', fontSize: 14, lineHeight: 1.8, color: OrvoColors.grey_2.css }}>
        <div>phoneDesensitize: {Utils.phoneDesensitize('13812345678')}</div>
        <div>textMaxLength: {Utils.textMaxLength('露墨露墨露墨')}</div>
        <div>lastTwo: {Utils.lastTwo('12.345')}</div>
        <div style={{ width: 120, border: `1px dashed ${OrvoColors.grey_7.css}` }}>{Utils.breakWord('averyveryverylongwordthatbreaks')}</div>
      </div>
    </div>
  );
}

/**
 * One count-down line. It holds no time itself: total and start fully decide what is left, so rows
 * given the same start change together.
 */
function CountDownRow({ total, start, label }: { total: unknown; start: number; label: string }) {
  // A total such as "soon" is no number and gives undefined here instead of throwing.
  const left = useCountDownSeconds(total, start);
  // Undefined has to be tested first: undefined < 1 is false, so a malformed total would otherwise
  // reach constructTime. The 5 s row shows 5 to 1 as times, then the ended text from 0 on.
  const text = left === undefined ? '' : left < 1 ? S.current.yijiesu : DateCountDownUtil.constructTime(left);
  return (
    <div style={{ ...row, padding: '6px 12px', fontSize: 14 }}>
      <span style={{ width: 140, color: OrvoColors.grey_3.css }}>{label}</span>
      <span data-countdown={label} style={{ color: OrvoColors.red_6.css, fontVariantNumeric: 'tabular-nums' }}>
        {text}
      </span>
    </div>
  );
}

/**
 * The totals are picked to fill every unit: 90061 s is 1 day, 1 hour, 1 minute and 1 second, and
 * 3661 s is the same without the day.
 */
function CountDowns() {
  // The function itself is passed, not its result, so React calls it once, on the first render.
  // Calling it on each render would move the start and the counts would never run down.
  const [arrived] = useState(answerArrivedAt);
  // Arrival moments of the added rows, each used as both the row's start and its key. A row added
  // 10 s after the view opened begins at 65 s while the 3661 s row is already at 3651.
  const [later, setLater] = useState<number[]>([]);
  return (
    <div>
      <Caption>One shared timer; each row counts from the answer that brought it</Caption>
      <CountDownRow label="90061 s" total={90061} start={arrived} />
      <CountDownRow label="3661 s" total={3661} start={arrived} />
      <CountDownRow label="5 s" total={5} start={arrived} />
      <CountDownRow label="malformed" total="soon" start={arrived} />
      {later.map((at, i) => (
        <CountDownRow key={at} label={`added ${i + 1}: 65 s`} total={65} start={at} />
      ))}
      <div style={{ padding: 12 }}>
        <Button size="small" onClick={() => setLater((l) => [...l, answerArrivedAt()])}>
          Add a row (load more)
        </Button>
      </div>
      <Caption>Other forms of 3661 s</Caption>
      <div style={{ padding: '0 12px', fontSize: 14 }}>
        {DateCountDownUtil.constructTimeTwo(3661)} · {DateCountDownUtil.constructDownTime(3661)}
      </div>
    </div>
  );
}

/**
 * Shows two different guards side by side: the first refuses by time between taps, the second for
 * as long as a request runs.
 */
function Guards() {
  const [passes, setPasses] = useState(0);
  // Refused taps restart the wait. With taps at 0, 600 and 1200 ms only the first passes, since
  // the third comes just 600 ms after the second. The record is shared by the whole app, so a
  // guarded tap elsewhere counts as well.
  const [refused, setRefused] = useState(0);
  const [sent, setSent] = useState(0);
  // The hook re-renders this view when the guard becomes busy or free, which keeps the busy label
  // below current.
  const guard = useInFlightGuard();
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Caption>preventDoubleTap(1000): taps closer than a second never pass</Caption>
      <Button onClick={() => (Utils.preventDoubleTap(1000) ? setPasses((n) => n + 1) : setRefused((n) => n + 1))}>
        Guarded tap · passed {passes} · refused {refused}
      </Button>
      <Caption>In-flight guard: a 2-second request; taps meanwhile send nothing</Caption>
      <Button
        color="primary"
        onClick={() =>
          void guard.run(async () => {
            // Counted inside the request, so a tap refused by the guard leaves the number
            // unchanged.
            setSent((n) => n + 1);
            // Stands in for a slow request. The guard is released only when this promise settles,
            // so returning without the await would free the button at once.
            await new Promise((r) => setTimeout(r, 2000));
          })
        }
      >
        Submit · sent {sent}{guard.busy ? ' · busy' : ''}
      </Button>
    </div>
  );
}

function KeyboardLayer() {
  // This inset lifts the panel above the keyboard; the login one below is only printed for
  // comparison.
  const inset = useKeyboardInset();
  const login = useKeyboardInset(LOGIN_SHEET_KEYBOARD_FACTOR);
  // The field shows this state, not the raw typing. The updater form hands formatAmountInput the
  // latest accepted text, so a refused edit, such as a third decimal, puts the old amount back.
  const [amount, setAmount] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100%' }}>
      <div style={{ ...keyboardInsetStyle(inset), background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        <Caption>
          Keyboard inset {inset} px (login sheets {login} px). The amount field takes at most two decimals.
        </Caption>
        <div style={{ padding: 12 }}>
          <Input placeholder="0.00" value={amount} onChange={(v) => setAmount((old) => formatAmountInput(old, v))} inputMode="decimal" />
        </div>
      </div>
    </div>
  );
}

/**
 * Each render is a function, so a view's hooks, and with them the count-down timer, start only
 * once that view is mounted.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'utils-picture-views', group: GROUP, title: 'Picture views and text shaping', render: () => <PictureViews /> },
  { id: 'utils-count-downs', group: GROUP, title: 'Count-downs on the common ticker', render: () => <CountDowns /> },
  { id: 'utils-guards', group: GROUP, title: 'Tap guard and in-flight guard', render: () => <Guards /> },
  { id: 'utils-keyboard', group: GROUP, title: 'Keyboard layer and amount field', render: () => <KeyboardLayer /> },
];
