import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { InViewRegistry } from './InViewRegistry';

const InViewContext = createContext<InViewRegistry | null>(null);

function scrollingAncestor(el: Element | null): Element | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * A list whose registered boxes learn whether they cross the middle line of the scrolling box
 * around it (`scrollRef`, or the nearest scrolling ancestor). The box known as "0" counts as in
 * view until the list first scrolls.
 */
export function InViewList({ children, scrollRef }: { children: ReactNode; scrollRef?: RefObject<HTMLElement | null> }) {
  const [registry] = useState(() => new InViewRegistry());
  const own = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Looked up a frame later: the scroller's own effect runs after this one, and a ref may
    // still hold a scroller of an earlier mount.
    let root: Element | null = null;
    const onScroll = () => registry.onScroll();
    const attach = () => {
      const given = scrollRef?.current;
      root = given && given.isConnected && own.current && given.contains(own.current) ? given : scrollingAncestor(own.current);
      registry.attach(root);
      root?.addEventListener('scroll', onScroll, { passive: true });
    };
    let frame: number | undefined;
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(attach);
    else attach();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      root?.removeEventListener('scroll', onScroll);
      registry.detach();
    };
  }, [registry, scrollRef]);
  return (
    <div ref={own} data-inview-list="">
      <InViewContext.Provider value={registry}>{children}</InViewContext.Provider>
    </div>
  );
}

/**
 * Registers a box under `id` in the surrounding in-view list: the callback ref goes on the box,
 * the flag says whether it crosses the middle line. Only a change of this box's answer redraws.
 * Outside an in-view list the flag is false.
 */
export function useInView(id: string): [(el: Element | null) => void, boolean] {
  const registry = useContext(InViewContext);
  const undo = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (el: Element | null) => {
      undo.current?.();
      undo.current = el && registry ? registry.register(id, el) : null;
    },
    [registry, id],
  );
  const subscribe = useCallback((fn: () => void) => (registry ? registry.subscribe(id, fn) : () => {}), [registry, id]);
  const snapshot = useCallback(() => (registry ? registry.isInView(id) : false), [registry, id]);
  return [ref, useSyncExternalStore(subscribe, snapshot, snapshot)];
}
