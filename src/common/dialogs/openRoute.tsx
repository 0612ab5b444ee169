import { Suspense, createElement, type ReactNode } from 'react';
import { navigatorKey, type RouteSpec } from '@/common/navigation/Navigator';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { keyboardInsetStyle, useKeyboardInset } from '@/common/utils/keyboardInset';
import { DialogContents } from './DialogContents';
import { SheetHandle } from './SheetHandle';
import { SheetHandleContext } from './SheetHandleContext';
import { Spinner } from '@/common/views/Spinner';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import './dialogFrames.css';
import { retryingLazy } from '@/common/navigation/lazyPage';

/** The frame covers its whole route (the navigator lays a route's children out as relative boxes). */
export const FILL = { position: 'absolute', inset: 0 } as const;

/** @internal Pushes the route and binds the handle to it. */
export function push<T>(spec: RouteSpec, handle: SheetHandle<T>): SheetHandle<T> {
  const nav = navigatorKey.currentState;
  void nav.push(spec);
  const route = nav.routes.find((r) => r.spec === spec);
  if (route) handle.attach(route);
  return handle;
}

/** What the frames need of a handle. */
export interface Closable {
  close(): void;
}

/** @internal `fallback` stands in for a content whose code is still arriving. */
export function Provided({ handle, fallback = null, children }: { handle: Closable; fallback?: ReactNode; children: ReactNode }) {
  return (
    <SheetHandleContext.Provider value={handle as unknown as SheetHandle}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </SheetHandleContext.Provider>
  );
}

export interface DialogOptions {
  name: string;
  /** A tap on the barrier closes the dialog. */
  dismissible: boolean;
  barrier?: string;
}

/** Centres a dialog in the room the on-screen keyboard leaves, so its inputs stay in sight. */
function CentredFrame({ name, barrier, onBarrier, children }: { name: string; barrier: string; onBarrier: () => void; children: ReactNode }) {
  const inset = useKeyboardInset();
  return (
    <div className="lumo-dlg lumo-dlg--center" style={{ ...FILL, ...keyboardInsetStyle(inset) }} data-dialog={name}>
      <div className="lumo-dlg__barrier" style={{ background: barrier }} onClick={onBarrier} />
      <div className="lumo-dlg__body">{children}</div>
    </div>
  );
}

/** A centred dialog whose code is still arriving: a spinner over the barrier instead of nothing. */
const LOADING = <Spinner size={30} strokeWidth={3} color={ToolkitColors.white.css} />;

/** A centred dialog over a dimmed barrier. */
export function openDialog<T = unknown>(content: ReactNode, options: DialogOptions, handle: SheetHandle<T> = new SheetHandle<T>()): SheetHandle<T> {
  const barrier = options.barrier ?? ToolkitColors.barrier.css;
  return push(
    {
      kind: 'dialog',
      barrierDismissible: false,
      transitionMs: 150,
      settings: { name: options.name },
      builder: () => (
        <CentredFrame name={options.name} barrier={barrier} onBarrier={() => options.dismissible && handle.close()}>
          <Provided handle={handle} fallback={LOADING}>
            {content}
          </Provided>
        </CentredFrame>
      ),
    },
    handle,
  );
}

/** An ordinary page. */
export function openPage<T = unknown>(page: ReactNode, name: string, handle: SheetHandle<T> = new SheetHandle<T>()): SheetHandle<T> {
  hideKeyboard();
  return push({ settings: { name }, builder: () => page }, handle);
}

/** The plain titled page standing in for a content nobody has built yet. */
export function openPlaceholder<T = unknown>(title: () => string, name: string, handle: SheetHandle<T> = new SheetHandle<T>()): SheetHandle<T> {
  hideKeyboard();
  return push({ settings: { name }, builder: () => createElement(Placeholder, { title }) }, handle);
}

const TitledPlaceholder = retryingLazy(() => import('@/common/views/TitledPlaceholder'));

function Placeholder({ title }: { title: () => string }) {
  return (
    <Suspense fallback={<div style={{ height: '100%', background: ToolkitColors.white.css }} />}>
      <TitledPlaceholder title={title} />
    </Suspense>
  );
}

/** The registered view of `name` with `props`, or undefined when none is registered. */
export function contentOf(name: string, props: object): ReactNode | undefined {
  const view = DialogContents.view(name);
  return view ? createElement(view, props) : undefined;
}
