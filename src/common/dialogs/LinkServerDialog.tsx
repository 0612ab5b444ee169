import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { openDialog } from './openRoute';
import type { ScreenContext } from './ScreenContext';
import { SheetCompletion } from './SheetHandle';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const CARD_SHADOW = `0 11px 15px ${ToolkitColors.black.withOpacity(0.2)}, 0 24px 38px ${ToolkitColors.black.withOpacity(0.14)}, 0 9px 46px ${ToolkitColors.black.withOpacity(0.12)}`;

function CommonDialogCard({ title, content, actions }: { title: ReactNode; content?: ReactNode; actions?: readonly ReactNode[] }) {
  const hasContent = content !== undefined && content !== null;
  const hasActions = !!actions && actions.length > 0;
  const titleId = useId();
  // A title view that holds a heading of its own (the agreement's) is named by that heading, not by
  // all the words it holds.
  const titleBox = useRef<HTMLDivElement>(null);
  const [labelId, setLabelId] = useState(titleId);
  useLayoutEffect(() => {
    const heading = titleBox.current?.querySelector<HTMLElement>('[role="heading"][id], h1[id], h2[id], h3[id]');
    setLabelId(heading ? heading.id : titleId);
  }, [title, titleId]);
  return (
    <div style={{ width: '100%', maxHeight: '100%', overflowY: 'auto', padding: '24px 40px', boxSizing: 'border-box' }}>
      <div
        role="dialog"
        aria-labelledby={labelId}
        style={{ minWidth: 280, background: ToolkitColors.white.css, borderRadius: 10, boxShadow: CARD_SHADOW, overflow: 'hidden' }}
      >
        <div id={titleId} ref={titleBox} style={{ padding: `24px 24px ${hasContent ? 0 : 20}px` }}>
          {title}
        </div>
        {hasContent && <div style={{ padding: `20px 24px ${hasActions ? 0 : 24}px` }}>{content}</div>}
        {hasActions && <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, padding: 8 }}>{actions}</div>}
      </div>
    </div>
  );
}

/** The plain frames that the link-service and window screens fill with their own views. */
export const LinkServerDialog = {
  /**
   * A white card with the title view, the content view and the actions; a tap
   * outside does not close it (the back button does). It draws no buttons of
   * its own: the caller's views close it through the handle. Completes when it closes.
   */
  showCommonDialog(
    _context: ScreenContext,
    content: ReactNode | null | undefined,
    title: ReactNode,
    actions?: readonly ReactNode[] | null,
    { routeName = 'CommonDialog' }: { routeName?: string } = {},
  ): SheetCompletion {
    const handle = new SheetCompletion(true);
    openDialog(
      <CommonDialogCard title={title} content={content ?? undefined} actions={actions ?? undefined} />,
      { name: routeName, dismissible: false },
      handle,
    );
    return handle;
  },

  /** The view as a bottom sheet over a translucent barrier; the view draws its own shape. Completes at once. */
  showCommonBottomSheet(view: ReactNode): SheetCompletion {
    const handle = new SheetCompletion(false);
    // The sheet's code stays off the first screen, which needs only the dialog frame.
    void import('./openSheet').then(({ openSheet }) => {
      const shape = {
        name: 'CommonBottomSheet',
        corners: 'none',
        closesOnOutsideTap: true,
        tall: false,
        background: 'transparent',
        keyboardInset: 0,
        barrier: ToolkitColors.frameBarrier.css,
      } as const;
      openSheet(view, shape, handle);
    });
    return handle;
  },
};
