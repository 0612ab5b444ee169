import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import './appToast.css';

const DURATION_MS = 2000;

type Kind = 'plain' | 'success' | 'error';

let root: Root | null = null;
let host: HTMLElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function mount(): Root {
  if (!host || !host.isConnected) {
    host = document.createElement('div');
    host.className = 'lumo-app-toast-host';
    document.body.appendChild(host);
    root = createRoot(host);
    draw(null);
  }
  return root!;
}

function Entry({ text, kind }: { text: string; kind: Kind }) {
  return (
    <div className="lumo-app-toast" style={{ color: ToolkitColors.white.css }}>
      {kind !== 'plain' && (
        <span className="lumo-app-toast__icon" aria-hidden>
          <svg viewBox="0 0 24 24" width="1em" height="1em" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
            <path d={kind === 'success' ? 'M4 12.5l5 5L20 6.5' : 'M6 6l12 12M18 6L6 18'} />
          </svg>
        </span>
      )}
      <span>{text}</span>
    </div>
  );
}

/**
 * The toast is drawn inside one of two live regions that stay in the page from the first toast
 * on (a reader tells of what comes into a region it already knows, not of a region that comes
 * with its words): a polite one, an assertive one for an error. They take no role, so a page's
 * own status or alert stays the one of its kind.
 */
function draw(text: string | null, kind: Kind = 'plain'): void {
  flushSync(() =>
    root!.render(
      <>
        <div className="lumo-app-toast-region" aria-live="polite" aria-atomic="true">
          {text !== null && kind !== 'error' && <Entry text={text} kind={kind} />}
        </div>
        <div className="lumo-app-toast-region" aria-live="assertive" aria-atomic="true">
          {text !== null && kind === 'error' && <Entry text={text} kind={kind} />}
        </div>
      </>,
    ),
  );
}

function render(text: string | null, kind: Kind = 'plain'): void {
  mount();
  draw(text, kind);
}

function show(text: string, kind: Kind): void {
  if (!text) return;
  clearTimeout(hideTimer);
  render(text, kind);
  hideTimer = setTimeout(() => render(null), DURATION_MS);
}

/**
 * The platform toast service: one short message in the middle of the screen
 * for 2 s; a newer one replaces it. Drawn into its own layer above the app so
 * any code can call it, with or without a screen; a reader is told of it.
 */
export const AppToast = {
  show(text: string): void {
    show(text, 'plain');
  },
  showSuccess(text: string): void {
    show(text, 'success');
  },
  showError(text: string): void {
    show(text, 'error');
  },
  clear(): void {
    clearTimeout(hideTimer);
    if (root) render(null);
  },
  /** Puts the toast's regions in the page before any toast, so the first one is told too. */
  prepare(): void {
    mount();
  },
};
