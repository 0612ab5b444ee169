// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    // Part by part, so a longer number in a part is not mistaken for a newer version.
    ['1.2.10', '1.3.0', -1],
    ['1.9.9', '1.10.0', -1],
    ['1.0.5', '1.0.6', -1],
    ['1.0.6', '1.0.6', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['2.0.0', '1.99.99', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([['1.2.x'], [''], ['1..2'], ['v1.2']])('a version name %j that is not numbers compares as nothing', (bad) => {
    expect(compareVersions(bad, '1.0.0')).toBeUndefined();
    expect(compareVersions('1.0.0', bad)).toBeUndefined();
  });
});
