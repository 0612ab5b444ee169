/*
 * Draws one tip sheet, for money or for credits, and hands taps and typed text to a TipSheetLogic,
 * which owns the sheet's state and the payment. TipSheet makes that logic once, subscribes to it
 * and to the session model, and picks the amount grid, the rule view or the input from the state's
 * grid and rule flags. What differs between the two kinds in texts, pictures and colour is
 * gathered in one Looks object, so the grid and the input serve both. The held credits flow the
 * other way, from the session model through an effect into the logic, which checks amounts against
 * them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { AppModels } from '@/session/AppModels';
import { useModel } from '@/common/model/useModel';
import { Model } from '@/common/model/Model';
import { numberUtils } from '@/common/utils/numberUtils';
import { appText, useS } from '@/i18n';
import { RewardPoolModel, type RewardTypeModel } from '@/session/RewardPoolModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { CREDIT_AMOUNTS, creditInputAccepts, MONEY_AMOUNTS, moneyInputAccepts } from './tipRules';
import { TipSheetLogic, type TipClose, type TipKind } from './TipSheetLogic';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Kept at module level so that it is the same object at each redraw; one made during the render
 * would be a new model to subscribe to every time.
 */
const idle = new Model();

/**
 * The model is looked up only once it is published, and the result may be undefined. useModel is
 * called in both cases, with the idle model when there is no session, because a hook may not be
 * skipped between renders.
 */
function useSession(): UserInfoModel | undefined {
  const session = AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel) : undefined;
  useModel(session ?? idle);
  return session;
}

/**
 * The fields selected, unselected, ground, info, switchPicture, confirm and inputGround are
 * picture paths; colour is a CSS colour. Some of the paths come from the language strings, so
 * those pictures can change with the language.
 */
interface Looks {
  title: string;
  second: string;
  labels: readonly string[];
  selected: string;
  unselected: string;
  colour: string;
  ground: string;
  info: string;
  switchPicture: string;
  /** The switch names the other sheet it opens. */
  switchName: string;
  confirm: string;
  inputGround: string;
  hint: string;
  note: string;
}

/**
 * The labels are built from the same arrays that the logic's choose reads by index, so tile 1 on
 * the credits sheet shows 500 and also sends 500. Reordering an array moves label and amount
 * together.
 */
function useLooks(kind: TipKind): Looks {
  const s = useS();
  return kind === 'money'
    ? {
        title: s.p28,
        second: s.p29,
        labels: MONEY_AMOUNTS.map((a) => `￥${numberUtils.lastTwo(a)}`),
        selected: 'images/user_share/jine_xuanzhong.png',
        unselected: 'images/user_share/jine_weixuanzhong.png',
        colour: ScreenColors.tipGreen.css,
        ground: s.p33,
        info: 'images/user_share/tishi.png',
        switchPicture: s.p26,
        switchName: s.l5,
        confirm: s.p27,
        inputGround: 'images/user_share/dashang_qitajinetanchuang.png',
        hint: s.p31,
        note: s.p32,
      }
    : {
        title: s.l5,
        second: s.l6,
        labels: CREDIT_AMOUNTS.map(String),
        selected: 'images/user_share/jifen_xuanzhong.png',
        unselected: 'images/user_share/jifen_weixuanzhong.png',
        colour: ScreenColors.tipBlue.css,
        ground: s.l3,
        info: 'images/user_share/jifen_tishi.png',
        switchPicture: s.l1,
        switchName: s.q53,
        confirm: s.l2,
        inputGround: 'images/user_share/dashang_qitajifentanchuang.png',
        hint: s.l7,
        note: s.l8,
      };
}

/** A box drawn over a picture. */
function Pictured({ path, children, style }: { path: string; children?: ReactNode; style?: React.CSSProperties }) {
  // The content has its own relative position so that it is painted over the absolutely placed
  // picture; unpositioned, it would lie beneath. Its height of 100% takes effect only when the
  // caller's style gives the box a height.
  return (
    <div style={{ position: 'relative', ...style }}>
      <AppImage path={path} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}

/**
 * The picture is the only content, so its alt text is what names the control for a screen reader.
 */
function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <span {...tappable(onTap)} data-dialog-close data-testid="tip-close" style={{ display: 'inline-flex', marginTop: du(40), cursor: 'pointer' }}>
      <AppImage path="images/user_share/tanchuang_guanbi.png" alt={a11yName((t) => t.close)} style={{ width: du(64), height: du(64) }} />
    </span>
  );
}

/** A white card headed by the sheet's picture (its top, where the picture draws its heading). */
function HeadedCard({ path, children, testId }: { path: string; children?: ReactNode; testId?: string }) {
  // The relative position is what the grid's info button is placed against, and the hidden
  // overflow cuts the picture to the rounded corners.
  return (
    <div data-testid={testId} style={{ position: 'relative', width: du(640), background: ToolkitColors.white.css, borderRadius: du(28), overflow: 'hidden' }}>
      <AppImage path={path} style={{ display: 'block', width: '100%', height: du(250), objectFit: 'cover', objectPosition: 'top' }} />
      {children}
    </div>
  );
}

/**
 * A tap on a tile only selects it. With the fourth tile selected, the first confirm makes the
 * logic turn grid off, which brings up the input; the second confirm, from there, checks the typed
 * amount.
 */
function Grid({ logic, looks, onSwitch }: { logic: TipSheetLogic; looks: Looks; onSwitch: () => void }) {
  const s = useS();
  const st = logic.state;
  // Indexes 0 to 2 take the fixed amounts and 3 the other-amount text, matching the logic's
  // selected: the credits sheet shows 200, 500, 2000 and then looks.second.
  const titles = [0, 1, 2, 3].map((i) => (i < 3 ? looks.labels[i] : looks.second));
  return (
    <HeadedCard path={looks.ground}>
      <span {...tappable(() => logic.showRule(true), { name: a11yName(() => appText.guize) })} data-testid="tip-info" style={{ position: 'absolute', left: du(30), top: du(30), display: 'inline-flex', padding: du(8), borderRadius: '50%', background: ToolkitColors.white.css, cursor: 'pointer' }}>
        <AppImage path={looks.info} style={{ width: du(36), height: du(36) }} />
      </span>
      {logic.kind === 'credits' ? (
        <div data-testid="tip-credits" style={{ padding: `${du(20)} ${du(40)} 0`, textAlign: 'right', fontSize: du(24), color: OrvoColors.grey_2.css }}>
          {`${s.l4}：${st.credits}`}
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(12), padding: `${du(30)} ${du(30)} 0` }}>
        {titles.map((second, i) => {
          // Coming back from the input leaves selected at 3, so the fourth tile is still marked
          // and confirm opens the input again with its text kept.
          const on = st.selected === i;
          return (
            <Pictured key={i} path={on ? looks.selected : looks.unselected} style={{ flex: 1, height: du(130), borderRadius: du(16), boxShadow: `0 0 0 1px ${looks.colour}` }}>
              <div
                {...tappable(() => logic.choose(i))} role="radio"
                aria-checked={on}
                data-testid="tip-amount"
                style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: on ? ToolkitColors.white.css : looks.colour, cursor: 'pointer' }}
              >
                <span style={{ fontSize: du(24), fontWeight: 500 }}>{looks.title}</span>
                <span style={{ fontSize: du(26), fontWeight: 600, marginTop: du(6), whiteSpace: 'nowrap' }}>{second}</span>
              </div>
            </Pictured>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: du(30), padding: `${du(40)} ${du(30)} ${du(40)}` }}>
        <span {...tappable(onSwitch, { name: looks.switchName })} data-testid="tip-switch" style={{ display: 'inline-flex', cursor: 'pointer' }}>
          <AppImage path={looks.switchPicture} style={{ width: du(240), height: du(80) }} />
        </span>
        <span {...tappable(() => void logic.confirm(), { name: a11yName((t) => t.queding) })} data-testid="tip-confirm" style={{ display: 'inline-flex', cursor: 'pointer', opacity: logic.busy ? 0.6 : 1 }}>
          <AppImage path={looks.confirm} style={{ width: du(240), height: du(80) }} />
        </span>
      </div>
    </HeadedCard>
  );
}

/**
 * Its close button only turns the rule flag off and so returns to the grid; the sheet itself stays
 * open.
 */
function RuleView({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <RuleCard />
      <span style={{ width: 2, height: du(60), background: ScreenColors.tipBar.css }} />
      <span {...tappable(onClose)} data-testid="tip-rule-close" style={{ display: 'inline-flex', cursor: 'pointer' }}>
        <AppImage path="images/share/guanbi.png" alt={a11yName((t) => t.close)} style={{ width: du(64), height: du(64) }} />
      </span>
    </div>
  );
}

/** The rule picture holding the rule text. */
export function RuleCard() {
  // It needs no logic or props: both the picture path and the text come from the language strings,
  // so it can be drawn outside a tip sheet.
  const s = useS();
  return (
    <HeadedCard path={s.p25}>
      <div data-testid="tip-rule" style={{ padding: `${du(30)} ${du(50)} ${du(50)}`, fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey_2.css }}>
        {s.p24}
      </div>
    </HeadedCard>
  );
}

/**
 * Typed text passes two stages here: the pattern for the kind, then the logic's type, which
 * empties the field when the credits exceed those held. The lower and upper limits wait for
 * confirm, since a reader on the way to 20 has to pass through 2.
 */
function InputView({ logic, looks }: { logic: TipSheetLogic; looks: Looks }) {
  const s = useS();
  // Both patterns let unfinished text through, including an empty field and, for money, a trailing
  // point such as "5."; otherwise the reader could not clear the field or type a decimal.
  const accepts = logic.kind === 'money' ? moneyInputAccepts : creditInputAccepts;
  return (
    <Pictured path={looks.inputGround} style={{ width: du(640), height: du(520) }}>
      <div style={{ padding: `${du(150)} ${du(60)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {logic.kind === 'credits' ? <span style={{ fontSize: du(24), color: OrvoColors.grey_2.css, alignSelf: 'flex-start' }}>{`${s.l4}：${logic.state.credits}`}</span> : null}
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: du(20), borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
          <input
            data-testid="tip-input"
            inputMode={logic.kind === 'money' ? 'decimal' : 'numeric'}
            value={logic.state.text}
            placeholder={looks.hint}
            onChange={(e) => {
              // The field is controlled by the logic's text, so refused input simply does not
              // appear: after "12.34" a further 5 fails the money pattern and "12.34" stays. With
              // 300 credits held, "3000" passes the pattern but is then emptied by type with a
              // toast.
              if (accepts(e.target.value)) logic.type(e.target.value);
            }}
            style={{ flex: 1, minWidth: 0, height: du(80), border: 'none', background: 'transparent', fontSize: du(32), outline: 'none' }}
          />
          {logic.kind === 'money' ? <span style={{ fontSize: du(28) }}>{s.yuan}</span> : null}
        </div>
        <span style={{ alignSelf: 'flex-start', marginTop: du(12), fontSize: du(22), color: OrvoColors.grey.css }}>{looks.note}</span>
        <span {...tappable(() => void logic.confirm(), { name: a11yName((t) => t.queding) })} data-testid="tip-confirm" style={{ display: 'inline-flex', marginTop: du(40), cursor: 'pointer', opacity: logic.busy ? 0.6 : 1 }}>
          <AppImage path={looks.confirm} style={{ width: du(240), height: du(80) }} />
        </span>
      </div>
    </Pictured>
  );
}

/** One tip sheet: the money sheet or the credits sheet, with fresh state for each kind. */
export function TipSheet({ kind, articleId, callBack, close, typeModel }: { kind: TipKind; articleId: string | undefined; callBack: (map: Record<string, unknown>) => void; close: TipClose; typeModel: RewardTypeModel }) {
  // The logic keeps the kind, articleId, callBack and close of the first render. A new kind on a
  // mounted sheet would change the looks but not the logic, so switching kinds needs a new mount,
  // for example through a different key.
  const [logic] = useState(() => new TipSheetLogic(kind, articleId, callBack, close));
  useModel(logic);
  const session = useSession();
  const looks = useLooks(kind);
  // Only the money sheet asks for the rule data when it opens. The cleanup marks the logic closed,
  // so a payment answer that arrives after the sheet is gone neither calls callBack nor closes a
  // second time.
  useEffect(() => {
    if (kind === 'money' && AppModels.isPublished(RewardPoolModel)) AppModels.find(RewardPoolModel).searchRuleData();
    return () => logic.onClose();
  }, [kind, logic]);
  const credits = session?.user?.integralNum;
  // Passed on in an effect because creditsChanged may trigger a redraw. An unchanged value returns
  // early there, so the first run, normally with the number the constructor already read, draws
  // nothing again. A missing number counts as 0.
  useEffect(() => logic.creditsChanged(credits), [credits, logic]);
  const st = logic.state;
  let view: ReactNode;
  // The rule flag counts only while grid is on. The switch asks the type model for 1 from the
  // money sheet and 0 from the credits sheet, that is, for the other kind.
  if (st.grid && st.rule) view = <RuleView onClose={() => logic.showRule(false)} />;
  else if (st.grid) view = <Grid logic={logic} looks={looks} onSwitch={() => typeModel.changeRewardType(kind === 'money' ? 1 : 0)} />;
  else view = <InputView logic={logic} looks={looks} />;
  // The rule view brings its own close button, so the sheet's is left out there. On the input the
  // sheet's button first goes back to the grid, and a second tap closes.
  return (
    <div data-testid={`tip-sheet-${kind}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {view}
      {st.grid && st.rule ? null : <CloseButton onTap={() => logic.closeButton()} />}
    </div>
  );
}
