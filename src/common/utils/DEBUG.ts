const PIECE = 872;

/** The debug console printer: long texts in pieces, so the console does not cut them. */
export const DEBUG = {
  show(text: string): void {
    let rest = text;
    while (rest.length > PIECE) {
      console.log(`test:${rest.slice(0, PIECE)}`);
      rest = rest.slice(PIECE);
    }
    console.log(`test:${rest}`);
  },
};
