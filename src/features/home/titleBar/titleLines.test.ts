/*
 * Runs titles through the splitter and compares the exact lines: "Get paid by" is eleven
 * characters, which still fits one line, so only "promotion" moves down.
 */
import { describe, expect, it } from 'vitest';
import { titleLines } from './titleLines';

describe('titleLines', () => {
  it.each([
    ['发现', ['发现']],
    ['数智黄页', ['数智黄页']],
    ['I own', ['I own']],
    ['Explore', ['Explore']],
    ['Sharing gain', ['Sharing', 'gain']],
    ['LUMO Experience Station', ['LUMO', 'Experience', 'Station']],
    ['Get paid by promotion', ['Get paid by', 'promotion']],
    ['Erlebnisstationsübersicht', ['Erlebnisstationsübersicht']],
  ])('%s takes the lines %j', (title, lines) => {
    expect(titleLines(title)).toEqual(lines);
  });
});
