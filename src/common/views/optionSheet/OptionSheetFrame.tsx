import { radioChoice, radioGroup } from '@/common/a11y/controls';
import { DialogName } from '@/common/a11y/DialogName';
import type { ReactNode } from 'react';
import { chosenText, levelOne, levelTwo, type SpecChoice, type SpecGroup } from '@/common/beans/goods/specChoice';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';

/** What sets one goods option sheet apart from another. */
export interface OptionSheetLook {
  priceColour: HexColor;
  /** Font sizes of "价格: ￥" and of the figure, in design units. */
  priceSizes: [label: number, figure: number];
  /** The text colour of a chip not chosen. */
  chipColour: HexColor;
  /** How a long "已选：" line wraps before it is cut: 'pre' keeps its spaces, 'nowrap' folds them. */
  chosenWhiteSpace: 'pre' | 'nowrap';
  /** A cap on the sheet's height (a CSS length), where it has one. */
  maxHeight?: string;
}

export interface OptionSheetFrameProps {
  groups: readonly SpecGroup[] | undefined;
  choice: SpecChoice;
  /** The figure shown before any value with a price is chosen. */
  basePrice: string;
  /** The quantity stepper. */
  quantity: ReactNode;
  onTap: (level: 1 | 2, name: string) => void;
  /** The buttons along the bottom. */
  bottom: ReactNode;
  /** A line over the buttons (what a request in doubt stands at), when there is one. */
  note?: ReactNode;
  look: OptionSheetLook;
}

function Chip({ name, on, colour, onTap, first, anyOn }: { name: string; on: boolean; colour: HexColor; onTap: () => void; first: boolean; anyOn: boolean }) {
  return (
    <button
      type="button"
      {...radioChoice(onTap, on, { first, anyChecked: anyOn })}
      style={{ padding: `${du(12)} ${du(28)}`, border: 'none', borderRadius: 5, background: on ? OrvoColors.green_12.css : OrvoColors.grey_5.css, color: on ? ToolkitColors.white.css : colour.css, fontWeight: on ? 700 : 400, fontSize: sp(26) }}
    >
      {name}
    </button>
  );
}

/**
 * The layout of a goods option sheet: the chosen value's picture, price, "已选：" line and the
 * quantity stepper; the one or two levels of values as chips; the buttons along the bottom.
 */
export function OptionSheetFrame({ groups, choice, basePrice, quantity, onTap, bottom, note, look }: OptionSheetFrameProps) {
  const s = useS();
  const one = levelOne(groups);
  const two = choice.twoLevels ? levelTwo(groups) : undefined;
  const chosen = chosenText(choice);
  const level = (n: 1 | 2, group: SpecGroup, margin: string) => (
    <>
      <div style={{ margin, fontSize: sp(28), fontWeight: 600 }}>{group.name ?? ''}</div>
      <div {...radioGroup(group.name ?? undefined)} data-testid={`sku-level-${n}`} style={{ display: 'flex', flexWrap: 'wrap', gap: du(20) }}>
        {(group.children ?? []).map((v, i, all) => {
          const isOn = (name: string | undefined) => (n === 1 ? choice.lv1Selected : choice.lv2Selected) && choice.spData[n === 1 ? 'lv1Name' : 'lv2Name'] === name;
          return (
            <Chip
              key={`${v.name ?? ''}:${i}`}
              name={v.name ?? ''}
              on={isOn(v.name)}
              first={i === 0}
              anyOn={all.some((o) => isOn(o.name))}
              colour={look.chipColour}
              onTap={() => onTap(n, v.name ?? '')}
            />
          );
        })}
      </div>
    </>
  );
  return (
    <div data-testid="sku-sheet" style={{ height: 'calc(var(--app-width, 100vw) * 1.6)', maxHeight: look.maxHeight, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <DialogName name={s.selectSpce} />
      <div style={{ display: 'flex', gap: du(24), padding: du(30) }}>
        {Utils.roundedImage(choice.goodsPic, du(12), { width: du(220), height: du(220) })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ color: look.priceColour.css }}>
            <span style={{ fontSize: sp(look.priceSizes[0]) }}>{`${s.jiage}: ￥`}</span>
            <span data-testid="sku-price" style={{ fontSize: sp(look.priceSizes[1]), fontWeight: 700 }}>
              {choice.price ?? basePrice}
            </span>
          </div>
          <div data-testid="sku-chosen" style={{ fontSize: sp(26), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: look.chosenWhiteSpace }}>
            {chosen === undefined ? s.plsSelectSpecification : `已选：${chosen}`}
          </div>
          {quantity}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        {one && level(1, one, `${du(20)} 0`)}
        {two && level(2, two, `${du(30)} 0 ${du(20)}`)}
        <div style={{ height: du(30) }} />
      </div>
      {note}
      <div style={{ display: 'flex', gap: du(20), padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))` }}>{bottom}</div>
    </div>
  );
}
