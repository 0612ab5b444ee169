/*
 * Pushes a full-screen dialog route that lays an animated content layer over a barrier of the
 * caller's colour. One handle ties the parts together: `push` binds it to the route, the barrier
 * closes through it, and `Provided` passes it to the content by context.
 */
import type { ReactNode } from 'react';
import { FILL, Provided, push } from './openRoute';
import { SheetHandle } from './SheetHandle';

export interface GeneralDialogOptions {
  name: string;
  /**
   * Gates only the tap on the barrier; content that reads the handle from context can close the
   * dialog even when this is false.
   */
  dismissible: boolean;
  barrier: string;
  /**
   * Feeds both the route's transition time and the CSS animation, so 300 gives `transitionMs: 300`
   * and `300ms`.
   */
  durationMs: number;
  /** How the page enters: a fade, from above the top edge, or from the left edge. */
  transition: 'fade' | 'slide-down' | 'slide-right';
  /**
   * Also decides the barrier's role: with a label it is exposed as a button, without one it has no
   * role.
   */
  barrierLabel?: string;
}

/** A full-screen see-through route with its own barrier, duration and transition. */
export function openGeneralDialog<T = unknown>(
  content: ReactNode,
  options: GeneralDialogOptions,
  handle: SheetHandle<T> = new SheetHandle<T>(),
): SheetHandle<T> {
  return push(
    {
      kind: 'dialog',
      barrierDismissible: false,
      transitionMs: options.durationMs,
      settings: { name: options.name },
      // The animated layer takes no pointer events, so a tap beside the content reaches the
      // barrier; the inner wrapper turns them on again for the content. `Provided` gets no
      // fallback here, so content that is still loading draws nothing over the barrier.
      builder: () => (
        <div className="lumo-dlg" style={FILL} data-dialog={options.name}>
          <div
            className="lumo-dlg__barrier"
            style={{ background: options.barrier }}
            aria-label={options.barrierLabel}
            role={options.barrierLabel ? 'button' : undefined}
            onClick={() => options.dismissible && handle.close()}
          />
          <div
            className={`lumo-dlg__general lumo-dlg__general--${options.transition}`}
            style={{ animationDuration: `${options.durationMs}ms`, pointerEvents: 'none' }}
          >
            <div style={{ pointerEvents: 'auto', display: 'contents' }}>
              <Provided handle={handle}>{content}</Provided>
            </div>
          </div>
        </div>
      ),
    },
    handle,
  );
}

