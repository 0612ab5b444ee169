import type { ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { a11yName } from '@/common/a11y/a11yName';

interface WebAppBarProps {
  onBack: () => void;
  title: ReactNode;
  /** Colour of the title (and of the arrow, unless `arrowColor` is given). */
  color?: string;
  arrowColor?: string;
  /** A CSS colour behind the bar. */
  background?: string;
  /** A view drawn behind the bar instead of the colour (a gradient). */
  backgroundView?: ReactNode;
  /** The right end of the title row. */
  action?: ReactNode;
}

/**
 * The bar of the web pages: a back arrow, the title and the action. The title stands at the
 * middle of the whole bar (not of the room the arrow leaves), with equal room kept on both sides.
 */
export function WebAppBar({ onBack, title, color = ToolkitColors.black.css, arrowColor, background = ToolkitColors.white.css, backgroundView, action }: WebAppBarProps) {
  return (
    <CustomAppBar
      backgroundColor={backgroundView ? 'transparent' : background}
      flexibleSpace={backgroundView}
      centerTitle
      titleSpacing={0}
      leading={
        <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={onBack} style={{ color: arrowColor ?? color }}>
          <BackArrowIcon />
        </button>
      }
      title={<span data-testid="web-bar-title" style={{ color }}>{title}</span>}
      actions={[
        <div key="action" style={{ width: du(88), display: 'flex', justifyContent: 'center' }}>
          {action}
        </div>,
      ]}
    />
  );
}
