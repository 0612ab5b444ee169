// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { limitNickname, nicknameFitsUnits } from './nicknameRule';

describe('the profile nickname', () => {
  const emoji7 = '😀'.repeat(7);
  it.each([
    ['one character', '老', '老', false],
    ['two characters', '老周', '老周', true],
    ['twelve characters', '一二三四五六七八九十一二', '一二三四五六七八九十一二', true],
    ['a thirteenth character is cut by the field', '一二三四五六七八九十一二三', '一二三四五六七八九十一二', true],
    ['seven emoji fit in the field but are fourteen units', emoji7, emoji7, false],
    ['thirteen emoji keep twelve', '😀'.repeat(13), '😀'.repeat(12), false],
    ['spaces count, untrimmed', ' a', ' a', true],
  ])('%s', (_case, typed, kept, sent) => {
    // The typed text goes through the field's cut before the save check because the two count
    // differently: the cut keeps 12 of 13 emoji, yet those 12 are 24 UTF-16 units, over the limit
    // of 12.
    const field = limitNickname(typed);
    expect(field).toBe(kept);
    expect(nicknameFitsUnits(field)).toBe(sent);
  });
});
