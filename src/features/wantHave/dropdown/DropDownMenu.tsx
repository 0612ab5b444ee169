/*
 * Turns the controller's notifications into what is drawn: a listener copies each change into the
 * local `shown` state, and the render derives the panel height, the mask opacity and the
 * transition from it. An animated close leaves the content and mask mounted until the height
 * transition ends, then `ended` removes them and reports the close. A close without animation has
 * no transition to wait for, so the listener clears and reports it at once.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { DropdownMenuBuilder, DropdownMenuController } from './DropdownMenuController';

export interface DropDownMenuProps {
  controller: DropdownMenuController;
  menus: readonly DropdownMenuBuilder[];
  animationMilliseconds: number;
  maskColor: HexColor;
  /** The mask's opacity when fully shown. */
  maskOpacity: number;
  dropdownMenuChanging?: (isShow: boolean, index: number) => void;
  dropdownMenuChanged?: (isShow: boolean, index: number) => void;
}

/**
 * `open` is the state being moved to, not the one reached: during an animated close it is already
 * false while `mask` stays true, which keeps the mask and content mounted for the fade.
 */
interface Shown {
  open: boolean;
  animated: boolean;
  mask: boolean;
  index: number;
}

/**
 * The open menu of a filter bar: a panel under the header that slides open over the content,
 * and a mask that fades with it; a tap on the mask closes the menu. A header item without a
 * menu (an index past the menus) opens nothing.
 */
export function DropDownMenu({ controller, menus, animationMilliseconds, maskColor, maskOpacity, dropdownMenuChanging, dropdownMenuChanged }: DropDownMenuProps) {
  const [shown, setShown] = useState<Shown>({ open: false, animated: false, mask: false, index: controller.menuIndex });
  const flag = useRef(false);
  // The listener is attached once per controller, so it reads menus and callbacks through this
  // ref; captured directly, they would stay those of the render that subscribed.
  const latest = useRef({ menus, dropdownMenuChanging, dropdownMenuChanged });
  latest.current = { menus, dropdownMenuChanging, dropdownMenuChanged };

  useEffect(
    () =>
      controller.addListener(() => {
        const index = controller.menuIndex;
        if (index >= latest.current.menus.length) return;
        flag.current = !flag.current;
        latest.current.dropdownMenuChanging?.(flag.current, index);
        // A switch between items while open notifies twice, first the unanimated hide with the old
        // index, then the show with the new one.
        if (controller.isShow) setShown({ open: true, animated: true, mask: true, index });
        else if (controller.isShowHideAnimation) setShown({ open: false, animated: true, mask: true, index });
        else {
          setShown({ open: false, animated: false, mask: false, index });
          latest.current.dropdownMenuChanged?.(false, index);
        }
      }),
    [controller],
  );

  const index = controller.menuIndex;
  if (index >= menus.length) return null;
  // The index in `shown` picks the content; the controller's index is the fallback when that entry
  // no longer exists.
  const menu = menus[shown.index] ?? menus[index];
  const transition = shown.animated ? `${animationMilliseconds}ms ease` : 'none';
  const ended = () => {
    if (shown.open) dropdownMenuChanged?.(true, shown.index);
    else {
      setShown((v) => ({ ...v, mask: false }));
      dropdownMenuChanged?.(false, shown.index);
    }
  };
  // The header writes its bottom edge before it calls `tapItem`, so the position is current when
  // the menu opens; until a first tap it is 0. Without a mask the block lets pointer events
  // through to the content.
  const block: CSSProperties = { position: 'absolute', left: 0, right: 0, top: controller.dropDownHeaderHeight ?? 0, zIndex: 5, pointerEvents: shown.mask ? 'auto' : 'none' };
  return (
    <div data-testid="dropdown-menu" data-open={shown.open} style={block}>
      <div
        data-testid="dropdown-panel"
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && e.propertyName === 'height') ended();
        }}
        style={{ height: shown.open ? du(menu.dropDownHeight) : 0, overflow: 'hidden', background: ToolkitColors.white.css, transition: `height ${transition}` }}
      >
        {shown.mask || shown.open ? menu.dropDownWidget : null}
      </div>
      {shown.mask ? (
        <div
          data-testid="dropdown-mask"
          onClick={() => controller.hide()}
          style={{ height: 'var(--app-height, 100vh)', background: maskColor.css, opacity: shown.open ? maskOpacity : 0, transition: `opacity ${transition}` }}
        />
      ) : null}
    </div>
  );
}
