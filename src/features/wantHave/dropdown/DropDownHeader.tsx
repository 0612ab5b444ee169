import { useRef, type CSSProperties, type RefObject } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { useS, type SMessages } from '@/i18n';
import type { DropDownHeaderItem, DropdownMenuController } from './DropdownMenuController';
import { tappable } from '@/common/a11y/controls';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** Item texts that count as nothing chosen. */
export function isDefaultTitle(title: string, s: SMessages): boolean {
  return title === s.zuixinfabu || title === s.quanbufenlei || title === s.clearFilters;
}

function Arrow({ up, size, colour }: { up: boolean; size: string | number; colour: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0, transform: up ? 'rotate(180deg)' : undefined }}>
      <path d="M7 10l5 5 5-5z" fill={colour} />
    </svg>
  );
}

/**
 * The tap of both headers: the header box's bottom is measured in the stack, then the controller
 * opens or closes the item's menu against the menu index of the last build.
 */
function useHeaderTap(controller: DropdownMenuController, stackRef: RefObject<HTMLElement | null>, onItemTap: (index: number) => void) {
  useModel(controller);
  const box = useRef<HTMLDivElement | null>(null);
  const builtIndex = controller.menuIndex;
  const tap = (index: number) => {
    const own = box.current?.getBoundingClientRect();
    const stack = stackRef.current?.getBoundingClientRect();
    if (own && stack) controller.dropDownHeaderHeight = own.bottom - stack.top;
    controller.tapItem(index, builtIndex);
    onItemTap(index);
  };
  return { box, tap };
}

function Divider() {
  return <div style={{ width: du(750), maxWidth: '100%', height: du(1), background: ScreenColors.lightGrey_2.css }} />;
}

export interface DropDownHeaderProps {
  items: readonly DropDownHeaderItem[];
  controller: DropdownMenuController;
  onItemTap: (index: number) => void;
  /** The stack that holds the header and the menu: the header's bottom is measured in it. */
  stackRef: RefObject<HTMLElement | null>;
  /** Text style of the default titles. */
  style: CSSProperties;
  isWant: boolean;
}

/** The filter bar: a wrapping row of pill items; a tap opens or closes the item's menu. */
export function DropDownHeader({ items, controller, onItemTap, stackRef, style, isWant }: DropDownHeaderProps) {
  const s = useS();
  const { box, tap } = useHeaderTap(controller, stackRef, onItemTap);
  const accent = isWant ? OrvoColors.lightRed : OrvoColors.blue;

  return (
    <div>
      <div ref={box} data-testid="dropdown-header" style={{ minHeight: du(100), boxSizing: 'border-box', padding: du(16), display: 'flex', flexWrap: 'wrap', gap: du(10) }}>
        {items.map((item, index) => {
          const chosen = !isDefaultTitle(item.title, s);
          const open = controller.isShow && controller.menuIndex === index;
          const pill: CSSProperties = {
            height: du(66),
            // 220 wide, or as wide as a longer title ("Latest release") needs: the row wraps rather than cutting it.
            minWidth: du(220),
            maxWidth: '100%',
            boxSizing: 'border-box',
            borderRadius: du(50),
            border: `${du(2)} solid ${(chosen ? accent : OrvoColors.lightGrey).css}`,
            background: (chosen ? (isWant ? ScreenColors.wantTint : ScreenColors.haveTint) : OrvoColors.lightGrey).css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${du(10)}`,
            cursor: 'pointer',
            overflow: 'hidden',
          };
          // "已参与帖子" is drawn as a default one: its title in the neutral grey, as its arrow.
          const joined = item.title === s.yicanyu;
          const titleColour = joined ? { color: OrvoColors.lightGrey.css } : chosen ? { color: accent.css } : {};
          const text: CSSProperties = { ...style, ...titleColour, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
          if (index === 2) {
            return (
              <div key={index} {...tappable(() => tap(index))} data-testid={`dropdown-item-${index}`} style={pill}>
                <span style={{ ...style, whiteSpace: 'nowrap' }}>{item.title}</span>
              </div>
            );
          }
          const arrowColour = chosen ? (joined ? OrvoColors.lightGrey : accent) : ScreenColors.arrowGrey;
          const arrowSize = item.title === s.zuixinfabu ? 20 : du(45);
          return (
            <div key={index} {...tappable(() => tap(index))} data-testid={`dropdown-item-${index}`} aria-expanded={open} style={pill}>
              <span style={text}>{item.title}</span>
              <Arrow up={open} size={arrowSize} colour={arrowColour.css} />
            </div>
          );
        })}
      </div>
      <Divider />
    </div>
  );
}

export interface DropDownHeader2Props extends DropDownHeaderProps {
  /** The bill list passes 40; the layout does not read it. */
  height?: number;
  arrowColour?: string;
}

/**
 * The grid variant of the filter bar: one row of boxed cells (three columns for a single item),
 * no index laid out apart.
 */
export function DropDownHeader2({ items, controller, onItemTap, stackRef, style, isWant }: DropDownHeader2Props) {
  const s = useS();
  const { box, tap } = useHeaderTap(controller, stackRef, onItemTap);
  const accent = isWant ? OrvoColors.lightRed : OrvoColors.blue;
  const columns = items.length > 1 ? items.length : 3;
  return (
    <div>
      <div
        ref={box}
        data-testid="dropdown-header"
        style={{ minHeight: du(100), boxSizing: 'border-box', padding: du(16), display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: du(56) }}
      >
        {items.map((item, index) => {
          const open = controller.isShow && controller.menuIndex === index;
          const latest = item.title === s.zuixinfabu;
          const arrowColour = item.title === s.quanbufenlei ? ScreenColors.arrowGrey : latest || item.title === s.yicanyu ? OrvoColors.lightGrey : accent;
          const text: CSSProperties = latest ? { ...style } : { fontSize: du(26), color: accent.css };
          return (
            <div
              key={index}
              {...tappable(() => tap(index))}
              data-testid={`dropdown-item-${index}`}
              aria-expanded={open}
              style={{
                aspectRatio: '3 / 1',
                boxSizing: 'border-box',
                background: ToolkitColors.white.css,
                border: `${du(1)} solid ${accent.css}`,
                borderRadius: du(20),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              <span style={{ ...text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{item.title}</span>
              <Arrow up={open} size={du(45)} colour={arrowColour.css} />
            </div>
          );
        })}
      </div>
      <Divider />
    </div>
  );
}
