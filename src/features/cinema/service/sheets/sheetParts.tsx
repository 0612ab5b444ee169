/*
 * Draws the shared pieces of the service sheets: headings, choice buttons, counter rows and
 * scrolling picture cards. The pieces keep no state of their own; what is chosen, ticked or
 * counted comes in through props, and taps go out through callbacks. Limits and prices are
 * therefore left to the caller's rules, and a piece changes its look only when it is drawn again
 * with new props. Sizes pass through `du` and `sp`, and colours come mostly from one shared
 * palette.
 */
import type { CSSProperties, ReactNode } from 'react';
import { HexColor } from '@/common/colors/HexColor';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Stepper } from '../../standard/StandardFrame';
import { wayLabel, type PlacementWay } from './rules/sheetCommon';
import { tappable } from '@/common/a11y/controls';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const hex = (t: string) => new HexColor(t).css;
export const sheetColors = {
  teal: hex('#44aab0'),
  white: ToolkitColors.white.css,
  grey: hex('#666666'),
  heading: hex('#404040'),
  darkRed: hex('#9f3125'),
  line: hex('#f6f6f6'),
  tagText: hex('#826133'),
  tagBack: hex('#efeadc'),
  seatText: hex('#775628'),
  seatBack: hex('#f7f3e9'),
  notice: hex('#FFC268'),
};

// Spaces as sent ("宽1.2m  高2.4m"), one line, cut with an ellipsis.
const oneLine: CSSProperties = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };
export const headingStyle: CSSProperties = { fontSize: sp(32), fontWeight: 700, color: sheetColors.heading, margin: `${du(36)} 0 ${du(20)}`, overflowWrap: 'anywhere' };

/**
 * `after` is left out only when undefined; an empty text still draws its span with the margin.
 */
export function Heading({ children, after }: { children: ReactNode; after?: string }) {
  return (
    <div style={headingStyle}>
      {children}
      {after === undefined ? null : <span style={{ marginLeft: du(8), fontSize: sp(26), fontWeight: 400, color: sheetColors.grey }}>{after}</span>}
    </div>
  );
}

/** A choice button: teal with white text when chosen, else white with grey text. */
export function ChoiceButton({ label, chosen, onTap, testId }: { label: string; chosen: boolean; onTap: () => void; testId: string }) {
  // `data-chosen` repeats the chosen look as yes or no, so tests can read the choice without
  // comparing colours.
  return (
    <button
      type="button"
      data-testid={testId}
      data-chosen={chosen ? 'yes' : 'no'}
      onClick={onTap}
      style={{ minWidth: du(160), padding: `${du(14)} ${du(24)}`, borderRadius: du(10), border: `1px solid ${chosen ? sheetColors.teal : hex('#e0e0e0')}`, background: chosen ? sheetColors.teal : sheetColors.white, color: chosen ? sheetColors.white : sheetColors.grey, fontSize: sp(28) }}
    >
      {label}
    </button>
  );
}

/** "按天投放", "按月投放", ...: one button per placement way, wrapped. */
export function WayButtons({ ways, chosen, onChoose, gap = du(15) }: { ways: readonly PlacementWay[]; chosen: unknown; onChoose: (k: number) => void; gap?: string }) {
  // A way is known by its index, which is also what `putWay` holds, so two ways with the same unit
  // stay distinct. `chosen` is compared strictly: a value that is not the plain number k, such as
  // the text "1", highlights no button.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap }}>
      {ways.map((way, k) => (
        <ChoiceButton key={k} label={wayLabel(way)} chosen={chosen === k} onTap={() => onChoose(k)} testId="sheet-way" />
      ))}
    </div>
  );
}

/** A row with a name or nothing at the left and minus, value, plus at the right. */
export function StepRow({ label, value, onMinus, onPlus, icon, testId }: { label?: string; value: string; onMinus: () => void; onPlus: () => void; icon?: readonly [number, number]; testId: string }) {
  // Neither button is ever disabled here, so the handlers must cope with taps at a limit, as
  // `stepRollUp` does by returning the same state. `minWidth: 0` on the label lets it shrink
  // inside the flex row; without it a long name would push the stepper aside instead of ending in
  // an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: label === undefined ? 'flex-start' : 'space-between', gap: du(20) }}>
      {label === undefined ? null : <span style={{ ...oneLine, minWidth: 0, fontSize: sp(28), color: sheetColors.grey }}>{label}</span>}
      <Stepper value={value} onMinus={onMinus} onPlus={onPlus} icon={icon} testId={testId} />
    </div>
  );
}

/** A picture card of a horizontal strip, with its tick mark at the top right (the hall cards' picture is a unit lower). */
export function PictureCard({ picture, ticked, onTap, testId, pictureHeight = 214, children }: { picture: string; ticked: boolean; onTap: () => void; testId: string; pictureHeight?: number; children: ReactNode }) {
  // `flex: 'none'` holds the card at its fixed width, so a long row scrolls inside `CardStrip`
  // rather than squeezing the cards. `ticked` picks the tick image and `data-chosen` together,
  // which keeps the two in step.
  return (
    <div
      {...tappable(onTap)}
      data-testid={testId}
      data-chosen={ticked ? 'yes' : 'no'}
      style={{ position: 'relative', flex: 'none', width: du(318), borderRadius: du(10), border: `1px solid ${hex('#eeeeee')}`, background: sheetColors.white, overflow: 'hidden', cursor: 'pointer' }}
    >
      <AppImage path={picture} loading="lazy" style={{ display: 'block', width: '100%', height: du(pictureHeight), objectFit: 'fill' }} />
      <AppImage path={ticked ? 'images/cinema/cinema_buy_icon_choose_y.png' : 'images/cinema/cinema_buy_icon_choose_n.png'} style={{ position: 'absolute', top: du(16), right: du(36), width: du(36), height: du(36) }} />
      <div style={{ padding: `${du(10)} ${du(14)}`, display: 'flex', flexDirection: 'column', gap: du(8) }}>{children}</div>
    </div>
  );
}

export function CardLine({ text, color = sheetColors.grey, background, size = 22 }: { text: string; color?: string; background?: string; size?: number }) {
  // An empty line keeps its height but shows no band.
  const band = background && text !== '' ? background : undefined;
  // The padding follows `background`, not `band`, so a line whose text is empty takes the same
  // space as a filled one and neighbouring cards stay aligned. The minimum height is 1.4 times the
  // font size.
  return <div style={{ ...oneLine, minHeight: `calc(${sp(size)} * 1.4)`, fontSize: sp(size), color, background: band, padding: background ? `${du(2)} ${du(8)}` : undefined }}>{text}</div>;
}

export function CardStrip({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: du(24), overflowX: 'auto', paddingBottom: du(8) }}>{children}</div>;
}
