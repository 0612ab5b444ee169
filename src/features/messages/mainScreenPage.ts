import type { ReactNode } from 'react';

type MainScreenBuilder = (index: number) => ReactNode;

// The main screen belongs to the app shell, above this layer: the shell hands its builder over at start.
let mainScreen: MainScreenBuilder | null = null;

/** Set by the app shell: builds its main screen opened at a tab. */
export function setMainScreenPage(builder: MainScreenBuilder | null): void {
  mainScreen = builder;
}

/** The app shell's main screen opened at `index`, once the shell has handed its builder over. */
export function mainScreenPage(index: number): ReactNode | null {
  return mainScreen ? mainScreen(index) : null;
}
