import { useMemo, useRef } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { useS } from '@/i18n';
import { areaDatas, hotAreas, type Areas } from './Areas';
import '../login.css';

/** One row on screen. */
export interface FriendsCell {
  code?: number;
  name?: string;
  /** Set on a group title row. */
  title?: string;
  lastInGroup: boolean;
}

const TITLE_ROW = 40;
const COUNTRY_ROW = 80;

/** The rows: the hot title and countries, then each letter's title and countries. */
export function areaRows(hot: readonly Areas[], datas: readonly Areas[], hotTitle: string): FriendsCell[] {
  const rows: FriendsCell[] = [{ title: hotTitle, lastInGroup: false }];
  hot.slice(1).forEach((a, i) => rows.push({ code: a.code, name: a.name, lastInGroup: i === hot.length - 2 }));
  datas.forEach((a, i) => {
    const prev = datas[i - 1];
    if (i === 0 || a.letter !== prev?.letter || a.code === undefined) {
      rows.push({ title: a.letter, lastInGroup: false });
      return;
    }
    const next = datas[i + 1];
    rows.push({ code: a.code, name: a.name, lastInGroup: next === undefined || next.letter !== a.letter });
  });
  return rows;
}

/** Each letter's scroll offset in design height units: after the hot group, letter rows 40 and country rows 80. */
export function jumpTable(datas: readonly Areas[]): Map<string, number> {
  const table = new Map<string, number>();
  let y = COUNTRY_ROW * (9 - 1) + TITLE_ROW;
  for (const a of datas) {
    if (a.code === undefined) {
      if (a.letter) table.set(a.letter, y);
      y += TITLE_ROW;
    } else {
      y += COUNTRY_ROW;
    }
  }
  return table;
}

/** The letters of the groups, in order. */
export function groupLetters(datas: readonly Areas[]): string[] {
  return datas.filter((a) => a.code === undefined && a.letter).map((a) => a.letter!);
}

/**
 * The letter bar: each letter a 40-unit tap target. It is a finger's shortcut down the list, too
 * small to be a control of its own; a keyboard and a reader go through the list's rows.
 */
export function AreaIndexBarWidget({ letters, onLetter }: { letters: readonly string[]; onLetter: (letter: string) => void }) {
  return (
    <div className="lumo-area-bar" style={{ width: du(100) }} aria-hidden>
      {letters.map((l) => (
        <span key={l} role="presentation" className="lumo-area-bar__letter" style={{ width: du(40), height: du(40), color: OrvoColors.green_7.css, fontSize: du(24) }} onClick={() => onLetter(l)}>
          {l}
        </span>
      ))}
    </div>
  );
}

/** The list with its letter bar; a tapped row closes the page with its calling code. */
export function LoginAreaListWidget({ onPick }: { onPick: (code: number) => void }) {
  const s = useS();
  const { rows, table, letters } = useMemo(() => {
    const datas = [...areaDatas()];
    return { rows: areaRows(hotAreas(), datas, s.remen), table: jumpTable(datas), letters: groupLetters(datas) };
  }, [s]);
  const list = useRef<HTMLDivElement>(null);
  const jump = (letter: string) => {
    const at = table.get(letter);
    const el = list.current;
    if (at === undefined || !el) return;
    const unit = el.clientWidth / 750;
    el.scrollTo({ top: at * unit, behavior: 'instant' as ScrollBehavior });
  };
  return (
    <div className="lumo-area-body">
      <div ref={list} className="lumo-area-list" role="list">
        {rows.map((r, i) =>
          r.title !== undefined ? (
            <div
              key={`t${i}`}
              className="lumo-area-title"
              data-letter={r.title}
              style={{ height: du(TITLE_ROW), paddingLeft: du(40), background: ToolkitColors.black.withOpacity(0.1), color: OrvoColors.grey_2.css, fontSize: du(24) }}
            >
              {r.title}
            </div>
          ) : (
            <div
              key={`c${i}`}
              role="listitem"
              className="lumo-area-row"
              data-last={r.lastInGroup ? 'true' : 'false'}
              style={{
                height: du(COUNTRY_ROW),
                margin: `0 ${du(100)} 0 ${du(40)}`,
                color: OrvoColors.grey_2.css,
                fontSize: du(28),
                borderBottom: r.lastInGroup ? 'none' : `1px solid ${OrvoColors.green_7.withOpacity(0.3)}`,
              }}
            >
              <button type="button" onClick={() => onPick(r.code!)} style={{ ...PLAIN_BUTTON, width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span>{r.name}</span>
                <span>+{r.code}</span>
              </button>
            </div>
          ),
        )}
      </div>
      <AreaIndexBarWidget letters={letters} onLetter={jump} />
    </div>
  );
}

/** The calling-code list; closes with the tapped row's code, or with none on the back arrow. */
export default function LoginAreaSelectPage() {
  const s = useS();
  const route = useRoute();
  const close = (code?: number) => route && navigatorKey.currentState.removeRoute(route, code);
  return (
    <div className="lumo-area-page">
      <div className="lumo-area-appbar" style={{ background: OrvoColors.green_7.css }}>
        <button type="button" className="lumo-area-appbar__back" aria-label={s.quxiao} style={{ color: ToolkitColors.white.css }} onClick={() => close()}>
          <BackArrowIcon />
        </button>
        <div className="lumo-area-appbar__title" style={{ color: ToolkitColors.white.css, fontSize: du(38) }}>
          {s.xuanzeguojia}
        </div>
      </div>
      <LoginAreaListWidget onPick={(code) => close(code)} />
    </div>
  );
}
