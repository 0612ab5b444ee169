/*
 * Lets the user pick a home region from up to three lists: countries, provinces and cities. The
 * lists stay mounted, and the one whose step equals model.type is displayed. A tap either calls
 * changeType, which moves to the next step and sets the crPath its list is loaded by, or calls
 * setUserAddress with the last part of the choice. Each list keeps its loaded rows in its own
 * state, while the step, the path and the chosen names live in the one shared model. System back
 * goes through the model as well, which steps back or leaves the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { AddressInfoModel } from '../records/AddressInfoModel';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { PageView } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BAR_LETTERS, countryLines, type CountryLine } from './countryRows';
import { loadRegions, REGION_LOAD_FAILED, SetMyAddressModel, type RegionStep } from './SetMyAddressModel';
import { tappable } from '@/common/a11y/controls';

const TEAL = '#5DC8B6';
const DIVIDER = 'rgba(93, 200, 182, 0.3)';
const NAME = { fontSize: du(28), color: '#333333' } as const;

/** One step's list from the server; a refusal or a failure keeps what the list had. */
async function fetchStep(step: RegionStep, crPath: string | undefined): Promise<AddressInfoModel[][] | undefined> {
  // Three outcomes are told apart: undefined is a failed load and gets the general message,
  // refused carries its own message, and anything else holds the groups.
  const answer = await loadRegions(step, crPath);
  if (answer === undefined) {
    AppToast.showError(REGION_LOAD_FAILED);
    return undefined;
  }
  if ('refused' in answer) {
    AppToast.showError(answer.refused);
    return undefined;
  }
  // The group initials are dropped, as the province and city lists draw no letter headers.
  return answer.groups.map((g) => g.entries);
}

function Arrow() {
  return <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: 9, height: 14, flexShrink: 0 }} />;
}

/**
 * Used for provinces and cities alike; the arrow marks a row that leads to a further list.
 */
function CityItem({ name, arrow, onTap }: { name: string; arrow: boolean; onTap: (name: string) => void }) {
  return (
    <div {...tappable(() => onTap(name))} style={{ display: 'flex', alignItems: 'center', height: du(80), padding: `0 ${du(40)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${DIVIDER}`, cursor: 'pointer', boxSizing: 'border-box' }}>
      <span style={{ ...NAME, flex: 1 }}>{name}</span>
      {arrow ? <Arrow /> : null}
    </div>
  );
}

/**
 * data-letter on a header is what the letter bar's jump looks for, so it has to stay the same
 * string that countryLines uses as the key of its offsets.
 */
function CountryCell({ line, onTap }: { line: CountryLine; onTap: (entry: AddressInfoModel) => void }) {
  if (line.kind === 'header') {
    return (
      <div data-letter={line.letter} style={{ display: 'flex', alignItems: 'center', height: du(40), paddingLeft: du(40), background: ToolkitColors.black.withOpacity(0.1), fontSize: du(24), color: '#333333', boxSizing: 'border-box' }}>
        {line.letter}
      </div>
    );
  }
  // Past the header case the line can only be a country, so entry and lastOfGroup are there.
  const { entry } = line;
  return (
    <div
      {...tappable(() => onTap(entry))}
      data-last={line.lastOfGroup ? '1' : undefined}
      style={{ display: 'flex', alignItems: 'center', height: du(80), padding: `0 ${du(120)} 0 ${du(40)}`, background: ToolkitColors.white.css, borderBottom: line.lastOfGroup ? 'none' : `1px solid ${DIVIDER}`, boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <span style={{ ...NAME, flex: 1 }}>{entry.name}</span>
      {entry.hasProvince || entry.hasCity ? <Arrow /> : null}
    </div>
  );
}

function CountryList({ model }: { model: SetMyAddressModel }) {
  // Lines and offsets are kept in one state because the offsets are sums over exactly these lines.
  // The empty call gives both a valid value before the answer comes.
  const [{ lines, offsets }, setRows] = useState(() => countryLines([]));
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Belongs to this run of the effect: an answer that arrives after the unmount neither sets
    // rows nor shows a message.
    let alive = true;
    void loadRegions(1, undefined).then((answer) => {
      if (!alive) return;
      if (answer === undefined) AppToast.showError(REGION_LOAD_FAILED);
      else if ('refused' in answer) AppToast.showError(answer.refused);
      else setRows(countryLines(answer.groups));
    });
    return () => {
      alive = false;
    };
  }, []);
  const jump = (letter: string) => {
    // A letter of the bar that has no group in the list has no offset, and the tap on it does
    // nothing.
    const at = offsets.get(letter);
    const el = list.current;
    if (at === undefined || !el) return;
    // Offsets are design units, as the rows are drawn; the drawn header wins, as the layout
    // rounds each row to its own sub-pixel grid and a long list drifts from the sum.
    const header = [...el.querySelectorAll<HTMLElement>(`[data-letter="${CSS.escape(letter)}"]`)].at(-1);
    // Both offsetTop values are measured from the relatively positioned wrapper, so their
    // difference is the place inside the list. Without a drawn header, the design units are scaled
    // by the list's width over 750: offset 320 in a list 375 pixels wide scrolls to 160.
    el.scrollTo({ top: header ? header.offsetTop - el.offsetTop : (at * el.clientWidth) / 750, behavior: 'instant' as ScrollBehavior });
  };
  const tap = (entry: AddressInfoModel) => {
    // Provinces are tested first, so a country with both flags goes to step 2. The country flag on
    // the direct way to step 3 tells the model that the name is a country's, not a province's. A
    // country with neither is complete and is handed over at once.
    if (entry.hasProvince) model.changeType(2, entry.id, entry.name);
    else if (entry.hasCity) model.changeType(3, entry.id, entry.name, { country: true });
    else model.setUserAddress({ country: entry.name ?? '' });
  };
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={list} data-testid="country-list" style={{ height: '100%', overflowY: 'auto' }}>
        {lines.map((line, i) => (
          <CountryCell key={i} line={line} onTap={tap} />
        ))}
      </div>
      <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
        <PageView name="AreaIndexBarWidget" args={{ letters: BAR_LETTERS, onLetter: jump }} />
      </div>
    </div>
  );
}

function StepList({ model, step }: { model: SetMyAddressModel; step: 2 | 3 }) {
  const [entries, setEntries] = useState<AddressInfoModel[]>([]);
  // The last step recorded by this list's effect. It is a ref because writing it must not cause
  // another render.
  const lastSeen = useRef<RegionStep | undefined>(undefined);
  const { type, crPath } = model;
  useEffect(() => {
    // Back from the cities keeps the provinces as they were.
    if (step === 2 && type === 2 && lastSeen.current === 3) return;
    // Recorded before the step check, so the hidden province list also notices the cities. For
    // steps 2, 3, 2 it loads once and then returns early above; for 2, 1, 2 the record is 1 on the
    // return, and it loads again for the chosen country.
    lastSeen.current = type;
    // Both step lists run this effect on each change, but only the one whose turn it is asks the
    // server.
    if (type !== step) return;
    // An answer that comes after the user moved on still fills this (hidden) list.
    void fetchStep(step, crPath).then((groups) => groups && setEntries(groups.flat()));
  }, [model, step, type, crPath]);
  // A province passes no country flag, so its id is added to the path and its name is kept as the
  // province. A city ends the choice.
  const tap = (entry: AddressInfoModel) => {
    if (step === 2) model.changeType(3, entry.id, entry.name);
    else model.setUserAddress({ city: entry.name ?? '' });
  };
  return (
    <div data-testid={step === 2 ? 'province-list' : 'city-list'} style={{ height: '100%', overflowY: 'auto', paddingBottom: step === 3 ? 'calc(env(safe-area-inset-bottom) + 20px)' : undefined, boxSizing: 'border-box' }}>
      {entries.map((entry, i) => (
        <CityItem key={`${entry.id ?? ''}-${i}`} name={entry.name ?? ''} arrow={step === 2} onTap={() => tap(entry)} />
      ))}
    </div>
  );
}

/** The home region: the countries, then a country's provinces and cities where it has them. */
export function SetMyAddressPage() {
  const route = useRoute();
  // The initializer runs once per mounted page, so all steps share one model. Its callback removes
  // this page's own route, not whichever route is on top.
  const [model] = useState(() => new SetMyAddressModel(() => route && navigatorKey.currentState.removeRoute(route)));
  useModel(model);
  // Back is taken over on the country list too: there the model answers by calling the callback
  // given above, and the page closes that way.
  useBackInterceptor(() => {
    model.back();
    return true;
  });
  // Hiding instead of unmounting keeps the loaded provinces and lastSeen, which the return from
  // the cities depends on.
  const shown = (step: RegionStep) => ({ display: model.type === step ? 'block' : 'none', height: '100%' });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={<span style={{ color: ToolkitColors.white.css, fontWeight: 600, fontSize: du(38) }}>设置城市</span>} backgroundColor={TEAL} iconTheme={{ color: ToolkitColors.white }} elevation={0} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>
        <div style={shown(1)}>
          <CountryList model={model} />
        </div>
        <div style={shown(2)}>
          <StepList model={model} step={2} />
        </div>
        <div style={shown(3)}>
          <StepList model={model} step={3} />
        </div>
      </div>
    </div>
  );
}
