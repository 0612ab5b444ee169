/*
 * Builds the hall naming sheet and the hall booking sheet, each as an object that holds an open
 * step, a header line and a controls component. Opening sets the day first and then commits the
 * state that a rule function computes from the service entry. The controls read that state back
 * from the store, draw cards from it, and hand taps to changeSheet as functions from the old sheet
 * state to the new one. Prices and choices are therefore worked out in the rule modules, while the
 * components here draw and forward.
 */
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import type { ServiceSheet, ServiceSheetProps } from '../sheetTypes';
import { controlsStyle, lineOf, startDay } from './placementSheets';
import { changeSheet, commitSheet, sheetState } from './sheetBinding';
import { CardLine, CardStrip, ChoiceButton, Heading, PictureCard, sheetColors } from './sheetParts';
import { chooseHall, hallCard, openHallBooking, seatPriceLine, type HallBookingState } from './rules/hallBooking';
import { chooseNamingDuration, DURATION_WORDS, namingCard, namingForms, namingHeaderLine, openHallNaming, tapNamingCard, type HallNamingState, type NamingDuration } from './rules/hallNaming';

// Hall naming keeps its header price to itself: the page's unit price and time unit stay as they were.
const NAMING_OWNS = { unitPrice: false, timeUnit: false };

function HallNamingControls(props: ServiceSheetProps) {
  const s = sheetState<HallNamingState>(props.state);
  // Draws nothing while the store holds no state for the sheet; the reads of s below rely on this.
  if (!s) return null;
  const entry = props.state.serviceEntry;
  const forms = namingForms(entry);
  const change = (rule: (x: HallNamingState) => HallNamingState) => changeSheet(props, rule, NAMING_OWNS);
  return (
    <div style={controlsStyle} data-testid="sheet-controls">
      <Heading>冠名形式</Heading>
      <CardStrip>
        {s.shown.map((i) => {
          // The number i comes from s.shown and indexes the full forms list, not the strip. If
          // shown were [0, 2], the second card would draw forms[2] and its tap would pass 2.
          const card = namingCard(forms[i], s.duration);
          // The tick compares titles, and an empty chosen means no choice. Without the first test,
          // a card whose title is empty would be ticked before anything was chosen.
          return (
            <PictureCard key={i} picture={card.picture} ticked={s.chosen !== '' && card.title === s.chosen} onTap={() => change((x) => tapNamingCard(x, entry, i))} testId="sheet-card">
              <CardLine text={card.title} color={sheetColors.darkRed} size={28} />
              <CardLine text={card.price} />
              <CardLine text={card.remark} background={sheetColors.line} />
            </PictureCard>
          );
        })}
      </CardStrip>
      <Heading>投放时长</Heading>
      <div style={{ display: 'flex', gap: du(15) }}>
        {DURATION_WORDS.map((word, d) => (
          <ChoiceButton key={word} label={word} chosen={s.duration === d} onTap={() => change((x) => chooseNamingDuration(x, entry, d as NamingDuration))} testId="sheet-way" />
        ))}
      </div>
    </div>
  );
}

export const guammin: ServiceSheet = {
  open(state) {
    // Has to come before the commit, which reads state.today; the other way round, the sheet would
    // open on whatever day the store held before.
    startDay(state);
    commitSheet(state, openHallNaming({ entry: state.serviceEntry, today: state.today }), NAMING_OWNS);
  },
  unitLine: lineOf<HallNamingState>(namingHeaderLine),
  Controls: HallNamingControls,
};

function HallBookingControls(props: ServiceSheetProps) {
  const s = sheetState<HallBookingState>(props.state);
  if (!s) return null;
  const halls = props.state.discountMovie ?? [];
  return (
    <div style={controlsStyle} data-testid="sheet-controls">
      <Heading>提供影厅</Heading>
      <CardStrip>
        {halls.map((h, i) => {
          const card = hallCard(h);
          // The choice is an index into discountMovie, so halls with the same name stay apart, but
          // reordering that list would move the tick to another hall.
          return (
            <PictureCard key={i} picture={card.picture} pictureHeight={213} ticked={s.selectedHall === i} onTap={() => changeSheet<HallBookingState>(props, (x) => chooseHall(x, halls, i))} testId="sheet-card">
              <CardLine text={card.name} color={sheetColors.darkRed} size={28} />
              <CardLine text={card.seats} color={sheetColors.seatText} background={sheetColors.seatBack} size={20} />
              <CardLine text={card.remark} background={sheetColors.line} size={20} />
            </PictureCard>
          );
        })}
      </CardStrip>
    </div>
  );
}

/** Under the date: hall booking goes only with films now showing. */
function HallBookingNotice() {
  return (
    <div data-testid="sheet-notice" style={{ ...controlsStyle, display: 'flex', alignItems: 'center', gap: du(10), marginTop: du(24), fontSize: sp(32), color: sheetColors.notice }}>
      <AppImage path="images/cinema/buy/tishi.png" style={{ width: du(44), height: du(44), flex: 'none' }} />
      只可投放在映影片
    </div>
  );
}

export const baochang: ServiceSheet = {
  open(state) {
    startDay(state);
    // A missing hall list opens as an empty one, matching the fallback in the controls. The
    // options name just the time unit, whereas hall naming names the unit price as well.
    commitSheet(state, openHallBooking({ entry: state.serviceEntry, halls: state.discountMovie ?? [], today: state.today }), { timeUnit: false });
  },
  unitLine: lineOf<HallBookingState>(seatPriceLine),
  Controls: HallBookingControls,
  AfterDate: HallBookingNotice,
};
