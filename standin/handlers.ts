import type { RequestHandler } from 'msw';

type HandlerModule = { handlers?: RequestHandler[]; priority?: number };

// Every module under handlers/ contributes its handlers; a module with a higher
// `priority` comes first, so a feature's richer answers win over generic ones.
const modules = import.meta.glob<HandlerModule>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true });

export const handlers: RequestHandler[] = Object.values(modules)
  .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0))
  .flatMap((m) => m.handlers ?? []);
