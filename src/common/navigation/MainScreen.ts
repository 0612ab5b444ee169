import type { ReactNode } from 'react';

let build: ((tab: number) => ReactNode) | null = null;

/**
 * The app's main screen (the four tabs), for code below the app layer that must return to it.
 * The app shell installs the builder at start.
 */
export const MainScreen = {
  install(builder: (tab: number) => ReactNode): void {
    build = builder;
  },
  /** The main screen showing `tab` first; null before the shell installed it. */
  page(tab = 0): ReactNode {
    return build ? build(tab) : null;
  },
  /** The route name the main screen is pushed under. */
  routeName: '/',
};
