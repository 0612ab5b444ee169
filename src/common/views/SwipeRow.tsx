import { SwipeAction, type SwipeActionProps, type SwipeActionRef } from 'antd-mobile';
import { forwardRef, useCallback, useEffect, useRef } from 'react';

const ACTIONS = '.adm-swipe-action-actions';

/**
 * A row whose actions a finger swipes into sight (antd-mobile's `SwipeAction`). While they are out
 * of sight, they are out of the keyboard's order and the reader's tree too: focused, they would
 * slide their row over without showing themselves.
 */
export const SwipeRow = forwardRef<SwipeActionRef, SwipeActionProps>(function SwipeRow({ onActionsReveal, onClose, ...props }, ref) {
  const box = useRef<HTMLDivElement>(null);
  const hide = useCallback((hidden: boolean) => {
    for (const el of box.current?.querySelectorAll<HTMLElement>(ACTIONS) ?? []) el.inert = hidden;
  }, []);
  useEffect(() => hide(true), [hide]);
  return (
    <div ref={box} style={{ display: 'contents' }}>
      <SwipeAction
        ref={ref}
        {...props}
        onActionsReveal={(side) => {
          hide(false);
          onActionsReveal?.(side);
        }}
        onClose={() => {
          hide(true);
          onClose?.();
        }}
      />
    </div>
  );
});
