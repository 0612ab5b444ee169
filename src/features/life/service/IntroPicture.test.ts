// @vitest-environment node
import { expect, it } from 'vitest';
import { sizeRatio } from './IntroPicture';

// 750 by 1000 gives 0.75. A missing size and a zero width both give undefined, never 0.
it.each([
  ['https://m/x.png?Size=750x1000', 0.75],
  ['https://m/x.png?size=200x100', 2],
  ['https://m/x.png', undefined],
  ['https://m/x.png?Size=0x100', undefined],
])('the reserved shape of %s', (url, ratio) => {
  expect(sizeRatio(url)).toBe(ratio);
});
