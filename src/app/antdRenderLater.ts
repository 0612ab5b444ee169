/**
 * `installAntdRender` with its code loaded after the entry: antd-mobile's render helpers (and the
 * older React render they bring) are needed only by its imperative dialogs and sheets, which live
 * in pages that load long after this import has arrived.
 */
export function installAntdRender(): void {
  void import('./antdRender').then((m) => m.installAntdRender());
}
