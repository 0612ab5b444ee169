// Written by the build from the Simplified-Chinese catalog (scripts/firstScreenTexts.ts).
declare module 'virtual:lumo-texts/first' {
  /** The texts the first screen reads (in development and tests, the whole catalog). */
  const table: Readonly<Record<string, string>>;
  export default table;
}
