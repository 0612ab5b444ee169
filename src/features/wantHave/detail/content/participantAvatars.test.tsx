/*
 * Renders the avatar row for one and for three participants and reads each circle's inline
 * position and stacking order back from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareBuyInfoVOList } from '@/session/wantHave/NewWanthaveArticlePojo';
import { ParticipantAvatars } from './WanPostDetailContentWidget';

describe('the participants\' avatars', () => {
  it.each([
    [1, ['10px']],
    [3, ['30px', '20px', '10px']],
  ])('%s participants sit (n - i) × 10 from the left, each over those before it', (n, lefts) => {
    const list = Array.from({ length: n }, (_, i) => ShareBuyInfoVOList.fromJson({ avatar: `https://media.lumo.standin/img/a${i}.svg` }));
    render(<ParticipantAvatars list={list} size={46} />);
    const circles = [...screen.getByTestId('want-buyers').children] as HTMLElement[];
    expect(circles.map((c) => c.style.left)).toEqual(lefts);
    // The style object returns z-index as text, hence `Number`; three circles must read 0, 1, 2 in
    // list order.
    expect(circles.map((c) => Number(c.style.zIndex))).toEqual(lefts.map((_, i) => i));
  });
});
