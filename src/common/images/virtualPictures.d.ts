// Written by the build from the picture table (scripts/pictures.ts).
declare module 'virtual:lumo-pictures' {
  /** Changes whenever any picture changes, so no cache keeps an old one. */
  export const pictureVersion: string;
  /** The table's paths in development and stand-in builds; null in the builds that ship. */
  export const tablePaths: ReadonlySet<string> | null;
}

declare module 'virtual:lumo-pictures/version' {
  /** The same version alone, for a page that has its own copy of the picture addresses' code (the benchmark's floor). */
  export const pictureVersion: string;
}

declare module 'virtual:lumo-picture/*' {
  /** The picture's SVG text (its ids made its own), to be drawn inside the page. */
  const svg: string;
  export default svg;
}
