import { createElement, Suspense, type ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openDialog, push } from '@/common/dialogs/openRoute';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { S } from '@/i18n';
import { hideKeyboard } from './hideKeyboard';
import { LazyPart } from './LazyPart';
import { retryingLazy } from './lazyPage';
import { RouteLoadingPage } from './RouteLoadingPage';
import { PageRegistry } from './pageRegistry';
import { PAGES, type PageArgs, type PageKind, type PageName, type PageResult, type RouteName, type ViewName } from './pageTable';
import { transparentRoute } from './TransparentRoute';

const WHITE = <div style={{ height: '100%', background: ToolkitColors.white.css }} />;

// The plain page comes in a chunk of its own with the texts of the table's titles.
const Titled = retryingLazy(() => import('@/common/views/TitledPlaceholder'));

function tableTitle(name: PageName, args: unknown): () => string {
  return () => (PAGES[name].title as (s: S, a: unknown) => string)(S.current, args);
}

/** The component of `name` with `args`, or undefined while no loader fills the entry. */
export function pageContent(name: string, args: object): ReactNode | undefined {
  const component = PageRegistry.component(name);
  return component ? createElement(component, args) : undefined;
}

/**
 * Opens the table entry `name` with its arguments: as its kind says (a page, a see-through page, a
 * dialog or a bottom sheet in their plain frames), or the plain titled page while no loader fills
 * it (titled `placeholderTitle` where the opener knows a better title than the table's). The handle
 * closes exactly that route and can be awaited until it closes, with its result.
 */
export function openPage<N extends RouteName>(name: N, args: PageArgs<N>, placeholderTitle?: string): SheetCompletion<PageResult<N>> {
  const title = placeholderTitle === undefined ? tableTitle(name, args) : () => placeholderTitle;
  return openEntry(name, args as object, title) as SheetCompletion<PageResult<N>>;
}

/** @internal Opens `name` as its entry's kind says; a name without a loader shows the plain page titled `title`. */
export function openEntry(name: string, args: object, title: () => string): SheetCompletion {
  const handle = new SheetCompletion(true);
  const settings = { name, arguments: args };
  const content = pageContent(name, args);
  hideKeyboard();
  if (content === undefined) {
    push({ settings, builder: () => <Suspense fallback={WHITE}><Titled title={title} /></Suspense> }, handle);
    return handle;
  }
  const entry: { kind: PageKind; dismissible?: boolean; ownPanel?: boolean } | undefined = name in PAGES ? PAGES[name as PageName] : undefined;
  switch (entry?.kind ?? 'page') {
    case 'dialog':
      openDialog(content, { name, dismissible: entry?.dismissible === true }, handle);
      break;
    case 'sheet': {
      // The sheet's frame comes with the first sheet: the first screen opens none. A handle closed
      // before it arrives never opens its route. A content that is its own panel keeps its corners:
      // the frame's would clip them.
      const own = entry?.ownPanel === true;
      void import('@/common/dialogs/openSheet').then((m) => m.openSheet(content, { name, corners: own ? 'none' : 'R25', closesOnOutsideTap: true, tall: true, background: own ? 'transparent' : 'white', keyboardInset: 1 }, handle));
      break;
    }
    case 'transparent':
      push(transparentRoute(<Suspense fallback={null}>{content}</Suspense>, settings), handle);
      break;
    default:
      push({ settings, builder: () => <Suspense fallback={<RouteLoadingPage />}>{content}</Suspense> }, handle);
  }
  return handle;
}

/**
 * A view entry of another feature, shown in place; nothing (or `fallback`) while it loads, has no
 * loader, or cannot be drawn (its code did not arrive: tried again once the connection is back).
 * `retryNotice`: a view as large as a page (a tab's) shows the retry notice when it cannot be drawn.
 */
export function PageView<N extends ViewName>({ name, args, fallback = null, retryNotice }: { name: N; args: PageArgs<N>; fallback?: ReactNode; retryNotice?: boolean }) {
  const content = pageContent(name, args as object);
  return (
    <LazyPart name={name} fallback={fallback} retryNotice={retryNotice}>
      {content ?? fallback}
    </LazyPart>
  );
}

/** True when `name` has a loader (else it opens the plain titled page). */
export function hasPage(name: PageName): boolean {
  return PageRegistry.has(name);
}

/** The title the plain page of `name` shows. */
export function placeholderTitle<N extends PageName>(name: N, args: PageArgs<N>): string {
  return tableTitle(name, args)();
}
