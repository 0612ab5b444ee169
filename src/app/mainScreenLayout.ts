import type { CSSProperties } from 'react';

/** The main screen in its route: the pages' box above which the bottom bar stands. */
export const MAIN_SCREEN: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
/** The shown top-level page, filling the main screen. */
export const SHOWN_PAGE: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
