import type { AppRoute } from '@/common/navigation/Navigator';

/**
 * The calling screen's place on the navigator (its route, from `useRoute()`),
 * for launchers that open on the caller's context. The app has one navigator,
 * so the route opens on it either way.
 */
export type ScreenContext = AppRoute | null | undefined;
