import { createContext } from 'react';
import type { S } from './S';

/** The texts the nearest localization scope holds. */
export const SContext = createContext<S | null>(null);
