// Written by the build from the Simplified-Chinese catalog (scripts/firstScreenTexts.ts).
declare module 'virtual:lumo-texts/first' {
  /** The texts the first screen reads (in development and tests, the whole catalog). */
  const table: Readonly<Record<string, string>>;
  export default table;
}

declare module 'virtual:lumo-texts/rest' {
  // Installs the texts the first screen does not read (nothing in development and tests).
}
