// Derived from the catalogs; catalogs.test.ts keeps it in step with them.
import type { SMessages } from './SMessages';

/**
 * The default (English) texts of the keys the Simplified-Chinese catalog lacks, so that the first
 * screen needs no other table. Every other default comes from the English catalog.
 */
export const bundledDefaults: Readonly<Partial<Record<keyof SMessages, string>>> = {
  sharedEnvoy: "shared envoy",
};
