/*
 * Feeds links to schemeJump and compares the name and arguments of every route on the stack with
 * the expected list. An empty list means the link opened nothing, so a route left over from an
 * earlier case would fail the next one.
 */
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { schemeJump } from './schemeJump';

const opened = () => navigatorKey.currentState.routes.map((r) => [r.settings.name, r.settings.arguments]);

describe('schemeJump', () => {
  // Goods and video routes carry their ids as text, while cinema and life service routes carry
  // numbers.
  it.each([
    ['goods', 'lumo://open?itemId=50001&itemType=1&userId=100', [['GoodsDetail', { itemId: '50001', userId: '100' }]]],
    ['goods without a sharer', 'lumo://open?itemId=50001&itemType=1', [['GoodsDetail', { itemId: '50001', userId: null }]]],
    ['a video', 'https://h5.lumo.standin/share?itemId=12&itemType=4', [['VideoDetail', { itemId: '12' }]]],
    ['a cinema', 'lumo://open?itemId=7&itemType=2&userId=100', [['CinemaDetail', { cinemaId: 7, userId: 100 }]]],
    ['a life service', 'lumo://open?itemId=8&itemType=3&userId=100', [['LifeServiceDetail', { itemId: 8, userId: 100 }]]],
    ['an unknown type', 'lumo://open?itemId=12&itemType=5', []],
    ['no type', 'lumo://open?itemId=12', []],
    ['a type that is not an integer', 'lumo://open?itemId=12&itemType=abc', []],
    ['a video id that is not an integer', 'lumo://open?itemId=x12&itemType=4', []],
    ['a life service without a user', 'lumo://open?itemId=8&itemType=3', []],
    ['a malformed link', 'not a link', []],
  ])('%s', (_label, uri, expected) => {
    // Nothing is awaited before the comparison, so the route has to be on the stack when
    // schemeJump returns.
    schemeJump(uri);
    expect(opened()).toEqual(expected);
  });
});
