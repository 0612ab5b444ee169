import { whenFirstRowsDrawn } from '@/common/views/listStates/firstRows';

/** How long the install waits for the first feed at most (a start on a screen without one). */
const LIMIT_MS = 3000;

/**
 * `installAntdRender` with its code loaded once the first feed has drawn its rows: antd-mobile's
 * render helpers (and the older React render they bring) are needed only by its imperative
 * dialogs and sheets, which live in pages opened later.
 */
export function installAntdRender(): void {
  void whenFirstRowsDrawn(LIMIT_MS)
    .then(() => import('./antdRender'))
    .then((m) => m.installAntdRender());
}
