/*
 * Defines the roll-up, ground-staff, light-box and floor-space sheets, along with the start day,
 * padding and header-line helpers that the hall sheets share. Each open step sets the day and
 * commits a state computed by a rule function; the controls then read that state and send taps
 * through changeSheet as functions from old state to new. Floor space works differently in one
 * respect: the typed sizes live in the store's text controllers, so they are read afresh and
 * passed to its rules. It also registers a callback on the store, through which the sizes can be
 * priced again from outside the component.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { du, sp } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { selectDate } from '../MovieBusinessState';
import { SHEET_MARGIN, type ServiceSheet, type ServiceSheetProps } from '../sheetTypes';
import { changeSheet, commitSheet, sheetState } from './sheetBinding';
import { CardLine, CardStrip, Heading, PictureCard, sheetColors, StepRow, WayButtons } from './sheetParts';
import { chooseFloorWay, floorHint, floorUnitLine, heightLimitNote, areaText, openFloorSpace, priceFloorSpace, sizeInputText, stepFloorCount, type FloorSpaceState } from './rules/floorSpace';
import { chooseGroundStaffWay, groundStaffHint, groundStaffUnitLine, openGroundStaff, stepGroundStaff, type GroundStaffState } from './rules/groundStaff';
import { chooseLightBoxPosition, chooseLightBoxWay, lightBoxUnitLine, openLightBox, positionCard, stepLightBox, type LightBoxState } from './rules/lightBox';
import { chooseRollUpWay, openRollUp, rollUpHint, stepRollUp, type RollUpState } from './rules/rollUpBanner';
import type { SheetBase } from './rules/sheetCommon';

/** Every sheet starts on the process's start day. */
export function startDay(state: ServiceSheetProps['state']): void {
  // Replaces a day picked earlier with the date button, so it must run before an open rule reads
  // state.today. The registry's helper of the same name also returns the day as text; this one
  // returns nothing.
  state.today = selectDate();
}

/**
 * Pads the sides and leaves top and bottom at zero. The side value is a CSS variable with a
 * fallback of 32 design units, so a sheet's own margin applies without a second style.
 */
export const controlsStyle: CSSProperties = { padding: `0 ${SHEET_MARGIN}` };

/** The header line from the sheet's own state (empty before it opened). */
export function lineOf<S extends SheetBase>(line: (s: S) => string) {
  // The state is looked up at each call, not when the sheet object is built, so the header follows
  // later changes. S is a compile-time promise: nothing checks at run time that the line function
  // fits the state stored by the sheet's open step.
  return (state: ServiceSheetProps['state']) => {
    const s = sheetState<S>(state);
    return s ? line(s) : '';
  };
}

function RollUpControls(props: ServiceSheetProps) {
  const s = sheetState<RollUpState>(props.state);
  if (!s) return null;
  const entry = props.state.serviceEntry;
  // The rule receives its x from changeSheet and does not use the s captured by this draw. The
  // entry is passed along as well, because these rules take it as an argument, unlike the
  // ground-staff ones.
  const change = (rule: (x: RollUpState) => RollUpState) => changeSheet(props, rule);
  return (
    <div style={controlsStyle} data-testid="sheet-controls">
      <Heading>投放方式</Heading>
      <WayButtons ways={s.ways} chosen={s.form.putWay} onChoose={(k) => change((x) => chooseRollUpWay(x, entry, k))} />
      <Heading after={rollUpHint(s, entry)}>{`投放${s.timeUnit}数`}</Heading>
      <StepRow value={`${Json.str(s.form.days)}${s.timeUnit}`} onMinus={() => change((x) => stepRollUp(x, entry, 'daysMinus'))} onPlus={() => change((x) => stepRollUp(x, entry, 'daysPlus'))} testId="sheet-days" />
      <Heading>投放易拉宝个数</Heading>
      <StepRow value={`${Json.str(s.form.screens)}个`} onMinus={() => change((x) => stepRollUp(x, entry, 'countMinus'))} onPlus={() => change((x) => stepRollUp(x, entry, 'countPlus'))} testId="sheet-count" />
    </div>
  );
}

export const yilabao: ServiceSheet = {
  open(state) {
    startDay(state);
    commitSheet(state, openRollUp({ entry: state.serviceEntry, today: state.today }));
  },
  unitLine: lineOf<RollUpState>(lightBoxUnitLine),
  Controls: RollUpControls,
  // The light box sheet's header.
  banner: [204, 151],
};

/** The ground-staff sheet's minus and plus icons, wider than high. */
const STAFF_ICON = [67, 60] as const;

/**
 * Follows the roll-up controls, but its rules are called with just the sheet state and the way or
 * action. The count row shows manTime where roll-up shows screens.
 */
function GroundStaffControls(props: ServiceSheetProps) {
  const s = sheetState<GroundStaffState>(props.state);
  if (!s) return null;
  const change = (rule: (x: GroundStaffState) => GroundStaffState) => changeSheet(props, rule);
  return (
    <div style={controlsStyle} data-testid="sheet-controls">
      <Heading>投放方式</Heading>
      <WayButtons ways={s.ways} chosen={s.form.putWay} onChoose={(k) => change((x) => chooseGroundStaffWay(x, k))} gap="15px" />
      <Heading after={groundStaffHint(s)}>{`投放${s.timeUnit}数`}</Heading>
      <StepRow value={`${Json.str(s.form.days)}${s.timeUnit}`} onMinus={() => change((x) => stepGroundStaff(x, 'daysMinus'))} onPlus={() => change((x) => stepGroundStaff(x, 'daysPlus'))} icon={STAFF_ICON} testId="sheet-days" />
      <Heading>地推人数</Heading>
      <StepRow value={`${Json.str(s.form.manTime)}人`} onMinus={() => change((x) => stepGroundStaff(x, 'staffMinus'))} onPlus={() => change((x) => stepGroundStaff(x, 'staffPlus'))} icon={STAFF_ICON} testId="sheet-count" />
    </div>
  );
}

/**
 * A margin of 40 takes the place of the default 32 design units, and the banner is one unit wider
 * than the default of 204 × 150.
 */
export const renyuan: ServiceSheet = {
  open(state) {
    startDay(state);
    commitSheet(state, openGroundStaff({ entry: state.serviceEntry, today: state.today }));
  },
  unitLine: lineOf<GroundStaffState>(groundStaffUnitLine),
  Controls: GroundStaffControls,
  margin: 40,
  banner: [205, 150],
};

function LightBoxControls(props: ServiceSheetProps) {
  const s = sheetState<LightBoxState>(props.state);
  if (!s) return null;
  const positions = props.state.discountMovie ?? [];
  const change = (rule: (x: LightBoxState) => LightBoxState) => changeSheet(props, rule);
  // The form's value type does not describe this list, hence the cast through unknown. A missing
  // list becomes an empty one, which leaves both headings below without step rows.
  const chosen = (s.form.lightBoxPosition as unknown as { positionName: string; inputTime: number; inputNumber: number }[] | undefined) ?? [];
  return (
    <div style={controlsStyle} data-testid="sheet-controls">
      <Heading>灯箱位置</Heading>
      <CardStrip>
        {positions.map((p, i) => {
          // Cards are numbered by their place in positions, and s.chosen holds those numbers, so
          // several can be ticked at once. The step rows below are numbered by their place in the
          // form's list instead: with card 2 as the sole choice, its row would be row 0. The two
          // indexes must not be mixed.
          const card = positionCard(p);
          return (
            <PictureCard key={i} picture={card.picture} ticked={s.chosen.includes(i)} onTap={() => change((x) => chooseLightBoxPosition(x, positions, i))} testId="sheet-card">
              <CardLine text={card.location} color={sheetColors.darkRed} size={28} />
              <CardLine text={card.size} />
              <CardLine text={card.count} />
              <CardLine text={card.remark} background={sheetColors.line} />
            </PictureCard>
          );
        })}
      </CardStrip>
      <Heading>投放方式</Heading>
      <WayButtons ways={s.ways} chosen={s.form.putWay} onChoose={(k) => change((x) => chooseLightBoxWay(x, k))} />
      <Heading>{`投放${s.timeUnit}数`}</Heading>
      {chosen.map((e, i) => (
        <StepRow key={i} label={e.positionName} value={String(e.inputTime)} onMinus={() => change((x) => stepLightBox(x, i, 'timeMinus'))} onPlus={() => change((x) => stepLightBox(x, i, 'timePlus'))} testId="sheet-days" />
      ))}
      <Heading>投放数量</Heading>
      {chosen.map((e, i) => (
        <StepRow key={i} label={e.positionName} value={String(e.inputNumber)} onMinus={() => change((x) => stepLightBox(x, i, 'countMinus'))} onPlus={() => change((x) => stepLightBox(x, i, 'countPlus'))} testId="sheet-count" />
      ))}
    </div>
  );
}

export const dengxiang: ServiceSheet = {
  open(state) {
    startDay(state);
    commitSheet(state, openLightBox({ entry: state.serviceEntry, positions: state.discountMovie ?? [], today: state.today }));
  },
  unitLine: lineOf<LightBoxState>(lightBoxUnitLine),
  Controls: LightBoxControls,
  banner: [204, 151],
};

const sizeInput: CSSProperties = { width: du(150), height: du(64), boxSizing: 'border-box', border: `1px solid #e0e0e0`, borderRadius: du(8), textAlign: 'center', fontSize: sp(30), color: sheetColors.heading, background: sheetColors.white, padding: 0 };

function FloorSpaceControls(props: ServiceSheetProps) {
  const { state } = props;
  const root = useRef<HTMLDivElement>(null);
  // The effect below runs again only when the store object changes, so a callback that closed over
  // props would keep an old refresh. Writing the ref on each draw gives it the current one.
  const latest = useRef(props);
  latest.current = props;
  const entry = state.serviceEntry;
  // A function rather than a value, so that a rule sees the text as it is when the rule runs,
  // including text written a moment earlier by edit.
  const sizes = () => ({ length: state.lengthController.text, width: state.widthController.text });

  useEffect(() => {
    // The page's keyboard handling asks the open floor-space sheet to price the sizes again.
    const recompute = () => changeSheet<FloorSpaceState>(latest.current, (x) => priceFloorSpace(x, state.serviceEntry, { length: state.lengthController.text, width: state.widthController.text }));
    // Hands the repricing callback to the store while these controls are mounted. It takes props
    // from the ref and both sizes from the controllers at call time.
    state.childSetState = recompute;
    // A tap anywhere on the sheet outside the two inputs closes the keyboard.
    const box = root.current?.closest('[data-testid="service-sheet-box"]');
    // A press on either input is left alone, since blurring there would work against the focus the
    // press is about to give. A press elsewhere in the box blurs both inputs, whichever has the
    // focus.
    const blur = (e: Event) => {
      if (e.target === state.lengthFocusNode.current || e.target === state.widthFocusNode.current) return;
      state.lengthFocusNode.current?.blur();
      state.widthFocusNode.current?.blur();
    };
    // The listener sits on the surrounding sheet box, found from the root element, so it also
    // covers the header and the price bar if they lie inside that box. If there is no such
    // ancestor, nothing is attached.
    box?.addEventListener('pointerdown', blur);
    return () => {
      // Clears the slot only if it still holds this callback. If another mount has already
      // registered its own, clearing without the test would cut that one off.
      if (state.childSetState === recompute) state.childSetState = undefined;
      box?.removeEventListener('pointerdown', blur);
    };
  }, [state]);

  const s = sheetState<FloorSpaceState>(state);
  // This return has to stay below the refs and the effect, because React needs the same hooks to
  // run in the same order on each draw.
  if (!s) return null;
  const change = (rule: (x: FloorSpaceState) => FloorSpaceState) => changeSheet(props, rule);
  const edit = (which: 'length' | 'width', typed: string) =>
    change((x) => {
      // The filtered text is stored before pricing because sizes() reads the controllers; in the
      // other order the total would lag one keystroke behind. Typing "1a2b" stores "12", and since
      // the input shows the controller's text, the letters do not stay in the field.
      (which === 'length' ? state.lengthController : state.widthController).text = sizeInputText(typed);
      return priceFloorSpace(x, entry, sizes());
    });
  return (
    <div ref={root} style={controlsStyle} data-testid="sheet-controls">
      <Heading>投放方式</Heading>
      <WayButtons ways={s.ways} chosen={s.form.putWay} onChoose={(k) => change((x) => chooseFloorWay(x, entry, sizes(), k))} />
      <Heading after={floorHint(s, entry)}>{`投放${s.timeUnit}数`}</Heading>
      <StepRow value={`${Json.str(s.form.days)}${s.timeUnit}`} onMinus={() => change((x) => stepFloorCount(x, entry, sizes(), -1))} onPlus={() => change((x) => stepFloorCount(x, entry, sizes(), 1))} testId="sheet-days" />
      <Heading after={heightLimitNote(entry)}>预定投放物尺寸</Heading>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: du(16), fontSize: sp(28), color: sheetColors.grey }}>
        <span>长：</span>
        <input ref={state.lengthFocusNode} data-testid="sheet-length" value={state.lengthController.text} inputMode="decimal" placeholder="m" maxLength={6} onChange={(e) => edit('length', e.target.value)} style={sizeInput} />
        <span>宽：</span>
        <input ref={state.widthFocusNode} data-testid="sheet-width" value={state.widthController.text} inputMode="decimal" placeholder="m" maxLength={6} onChange={(e) => edit('width', e.target.value)} style={sizeInput} />
        <span data-testid="sheet-area" style={{ marginLeft: 'auto', minWidth: du(140), padding: `${du(10)} ${du(16)}`, textAlign: 'center', background: sheetColors.white, border: '1px solid #e0e0e0', borderRadius: du(8), color: sheetColors.heading }}>
          {areaText(s.form)}
        </span>
      </div>
    </div>
  );
}

export const zhengdi: ServiceSheet = {
  open(state) {
    startDay(state);
    // Sizes left in the controllers are passed in, but opening does not price them: with 2.5 and
    // 1.2 the form carries both texts while the area is 0 and the total "0.0".
    commitSheet(state, openFloorSpace({ entry: state.serviceEntry, sizes: { length: state.lengthController.text, width: state.widthController.text }, today: state.today }));
  },
  unitLine: lineOf<FloorSpaceState>(floorUnitLine),
  Controls: FloorSpaceControls,
};
