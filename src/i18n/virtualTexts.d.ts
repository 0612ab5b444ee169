// Written by the build from the Simplified-Chinese catalog and app texts (scripts/firstScreenTexts.ts).
declare module 'virtual:lumo-texts/first' {
  /** The catalog's texts the first screen reads (in development and tests, the whole catalog). */
  const table: Readonly<Record<string, string>>;
  export default table;
  /** The app's own texts the first screen reads (in development and tests, all of them). */
  export const appTexts: Readonly<Record<string, string>>;
}

declare module 'virtual:lumo-texts/rest' {
  // Installs the texts the first screen does not read (nothing in development and tests).
}
