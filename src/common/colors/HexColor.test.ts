// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';
import { OrvoColors } from './OrvoColors';
import { ToolkitColors } from './ToolkitColors';

/**
 * Alpha comes first, in the order of an eight-digit text, so expected arrays read like the input.
 */
const argb = (c: HexColor) => [c.a, c.r, c.g, c.b];

describe('HexColor', () => {
  it.each([
    ['#FFFFFF', [255, 255, 255, 255]],
    ['#ffffff', [255, 255, 255, 255]],
    ['FFFFFF', [255, 255, 255, 255]],
    ['##56CE#BA', [255, 0x56, 0xce, 0xba]],
    ['#59000000', [0x59, 0, 0, 0]],
    ['#ff5dc8b6', [255, 0x5d, 0xc8, 0xb6]],
    // Three digits are no short form: read as the number 0xFFF.
    ['FFF', [0, 0, 0x0f, 0xff]],
    // Only the low 32 bits count.
    ['#1FF000000', [0xff, 0, 0, 0]],
  ])('%s gives ARGB %j', (text, expected) => {
    // "##56CE#BA" shrinks to six digits and gains FF in front; "#1FF000000" has nine digits, of
    // which the last eight, FF000000, are read.
    expect(argb(new HexColor(text))).toEqual(expected);
  });

  it.each(['', '#', 'null', '#GG0000'])('rejects %j with a format error', (text) => {
    // "" and "#" are both empty once "#" is dropped. "#GG0000" has six characters and gets its FF
    // first, but still fails the digit check.
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });

  it('writes CSS with the alpha only when it is not opaque', () => {
    expect(OrvoColors.green.css).toBe('#56ceba');
    // The input text has alpha in front (59000000), while CSS wants it last, so the pair 59 moves
    // to the end.
    expect(OrvoColors.translucent.css).toBe('#00000059');
  });
});

describe('OrvoColors', () => {
  it('keeps two names of one colour as separate entries', () => {
    // A Set compares objects by identity, so the sizes match only if no two names share one
    // HexColor instance, even where the channels are equal.
    expect(new Set(Object.values(OrvoColors)).size).toBe(Object.keys(OrvoColors).length);
    expect(OrvoColors.green_2).not.toBe(OrvoColors.green_7);
    expect(argb(OrvoColors.green_2)).toEqual([255, 0x5d, 0xc8, 0xb6]);
    expect(argb(OrvoColors.green_7)).toEqual([255, 0x5d, 0xc8, 0xb6]);
  });

  it.each([
    ['grey_13', [255, 0xe0, 0xed, 0xfe]],
    ['black', [255, 0x23, 0x25, 0x31]],
    ['red_5', [255, 0xfa, 0x51, 0x51]],
    ['lightGold_2', [0xff, 0xfe, 0xff, 0x9e]],
    ['translucent', [0x59, 0, 0, 0]],
  ] as const)('%s is %j', (name, expected) => {
    expect(argb(OrvoColors[name])).toEqual(expected);
  });

  it('holds its fixed names only: no gap filled, no screen\'s own colour, not the toolkit\'s black', () => {
    // Adding or removing a palette name changes this count. Colours of single screens, such as
    // lightGrey_2 and gold_3, belong in ScreenColors.
    expect(Object.keys(OrvoColors)).toHaveLength(141);
    for (const name of ['blue_6', 'blue_7', 'blue_27', 'grey_19', 'grey_20', 'gold', 'gold_1', 'gold_3', 'lightGrey_2', 'pureBlack', 'lime']) {
      expect(name in OrvoColors).toBe(false);
    }
  });

  it.each([
    ['black', [255, 0, 0, 0]],
    ['white', [255, 255, 255, 255]],
  ] as const)('the toolkit\'s %s is %j, apart from the palette\'s entry of that name', (name, expected) => {
    // The palette's black is #232531, so swapping the two objects would change what is drawn.
    expect(argb(ToolkitColors[name])).toEqual(expected);
  });
});
