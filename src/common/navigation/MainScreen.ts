import type { ReactNode } from 'react';

/** How the main screen comes back: `focusPublish` where a post just went out from its publish button. */
export interface MainScreenOptions {
  focusPublish?: boolean;
}

let build: ((tab: number, options: MainScreenOptions) => ReactNode) | null = null;

/**
 * The app's main screen (the four tabs), for code below the app layer that must return to it.
 * The app shell installs the builder at start.
 */
export const MainScreen = {
  install(builder: (tab: number, options: MainScreenOptions) => ReactNode): void {
    build = builder;
  },
  /** The main screen showing `tab` first; null before the shell installed it. */
  page(tab = 0, options: MainScreenOptions = {}): ReactNode {
    return build ? build(tab, options) : null;
  },
  /** The route name the main screen is pushed under. */
  routeName: '/',
};
