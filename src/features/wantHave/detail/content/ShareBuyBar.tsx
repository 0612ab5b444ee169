/*
 * Draws the progress bar of a shared purchase: a filled part, markers and labels at the places
 * `barPlaces` works out, and a row of arrow pairs with one lit at a time. The places change only
 * through React, while the light is moved by the frame timer writing attributes straight into the
 * DOM. The two don't collide because the arrow row is built once and its React props stay the
 * same.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { useS } from '@/i18n';
import type { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { barPlaces } from '../detailRules';
import type { FrameTimer } from '../WantHaveDetailLogic';
import './detailContent.css';

const PAIRS = 14;
const SMALL = 34;
const LARGE = 68;

function Chevron() {
  return (
    <svg viewBox="0 0 32 34" aria-hidden="true">
      <path d="M9 5l12 12-12 12" fill="none" stroke="currentColor" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

// The pairs never redraw: the light is their `data-lit`, written in place.
const PAIR_ROW = Array.from({ length: PAIRS }, (_, i) => (
  <span key={i} className="want-bar__pair" data-lit={false}>
    <Chevron />
    <Chevron />
  </span>
));

/**
 * The arrow pairs. On the page's 140 ms frame only two pairs' `data-lit` and the row's
 * `data-frame` are written, in place: a step renders nothing.
 */
const Arrows = memo(function Arrows({ frame }: { frame?: FrameTimer }) {
  // The handle to the row whose children are the pairs, so child number and frame index must
  // match.
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || !frame) return;
    // No pair is lit yet; `children[-1]` is undefined, so the first `show` has nothing to switch
    // off.
    let lit = -1;
    // Switches the old pair off before the new one on: going from frame 3 to 4 touches only
    // children 3 and 4.
    const show = () => {
      el.children[lit]?.setAttribute('data-lit', 'false');
      lit = frame.index;
      el.children[lit]?.setAttribute('data-lit', 'true');
      el.setAttribute('data-frame', String(lit));
    };
    // Run once by hand, or the row would stay dark until the timer's next step.
    show();
    const off = frame.addListener(show);
    // React doesn't know about the written attributes and would not reset them, so the cleanup
    // darkens the last pair itself after unsubscribing.
    return () => {
      off();
      el.children[lit]?.setAttribute('data-lit', 'false');
      el.setAttribute('data-frame', '-1');
    };
  }, [frame]);
  return (
    <div ref={row} className="want-bar__arrows" data-testid="want-bar-arrows" data-frame={-1}>
      {PAIR_ROW}
    </div>
  );
});

/**
 * Places a marker's left edge so that it stays inside the track: the fraction applies to the track
 * minus the marker's own width. With width 68, 0 sits flush left, 1 ends flush right and 0.5 is
 * centred.
 */
const at = (f: number, width: number) => `calc((100% - ${width} * var(--du, 0.5px)) * ${f})`;

/** The shared-purchase progress: `sellNum` against the tier quantities, with the light stepping along. */
export const ShareBuyBar = memo(function ShareBuyBar({ part, frame }: { part: NewWanthaveArticlePojo; frame?: FrameTimer }) {
  const s = useS();
  const places = barPlaces(part, s);
  return (
    <div data-testid="want-bar">
      <div className="want-bar__track">
        <div className="want-bar">
          {places.fill !== undefined ? <div className="want-bar__fill" data-testid="want-bar-fill" style={{ width: `${places.fill * 100}%` }} /> : null}
          <Arrows frame={frame} />
        </div>
        {places.markers.map((m, i) => {
          const size = m.size === 'small' ? SMALL : LARGE;
          return (
            <span
              key={i}
              className="want-bar__marker"
              data-testid="want-bar-marker"
              data-at={m.at}
              style={{ width: `calc(${size} * var(--du, 0.5px))`, height: `calc(${size} * var(--du, 0.5px))`, left: at(m.at, size), transform: 'translateY(-50%)' }}
            />
          );
        })}
      </div>
      <div className="want-bar__labels">
        {places.labels.map((l, i) => (
          <span key={i} className="want-bar__label" data-patch={l.patch} data-at={l.at} style={{ left: `${l.at * 100}%`, transform: `translateX(-${l.at * 100}%)` }}>
            {l.text}
          </span>
        ))}
      </div>
    </div>
  );
});
