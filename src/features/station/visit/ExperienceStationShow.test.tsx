/*
 * Tests how the station showcase shows failed, refused and empty answers, and how its retry
 * recovers. The page sends requests while opening and on each tab tap, so a test puts its mocked
 * answer in place before the action that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { S } from '@/i18n';
import { fail } from '@standin/envelope';
import { openAs } from '@/test/navigatorWorld';
import { answerUntilRecovered, keepsEmptyWithoutRetry, loggedInPageWorld, retryBrings, settle, showsLoadFailure } from '@/test/pageWorld';
import ExperienceStationShow from './ExperienceStationShow';

const STATION = 'client/user/exp/selectExpDetail';
const PICTURES = 'client/user/exp/selectPicList';

loggedInPageWorld();

const open = (expId: string) => openAs('ExperienceStationShow', <ExperienceStationShow expId={expId} />);
const gallery = () => screen.queryByTestId('show-gallery');

describe('the station showcase', () => {
  it.each([
    { name: 'whose station request failed shows the failure with a retry, not the empty state, and the retry shows the station', path: STATION, kept: [] },
    { name: 'whose pictures request failed keeps the card and shows the failure in the gallery, and the retry brings the pictures', path: PICTURES, kept: ['show-contact'] },
  ])('$name', async ({ path, kept }) => {
    const recover = answerUntilRecovered('post', path, () => HttpResponse.error());
    open('2901');
    await showsLoadFailure();
    // A failed station leaves nothing of the page to keep, while failed pictures must leave the
    // card with its contact button.
    for (const id of kept) expect(screen.getByTestId(id)).toBeInTheDocument();
    recover();
    await retryBrings(gallery);
  });

  it('whose station was refused keeps the empty state, without a retry', async () => {
    // The server did answer here, so the page doesn't count it as a failed request and offers no
    // retry.
    answerUntilRecovered('post', STATION, () => fail(500, '体验购加载失败'));
    open('2901');
    await keepsEmptyWithoutRetry();
  });

  it('a kind without pictures shows the empty gallery; a later failed kind keeps the pictures shown', async () => {
    open('2902');
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: S.current.feedback }));
    await keepsEmptyWithoutRetry();
    // Going back to the first tab loads pictures again, so that the failing request below has a
    // gallery to leave standing.
    fireEvent.click(screen.getByRole('tab', { name: S.current.quanbu }));
    await settle();
    answerUntilRecovered('post', PICTURES, () => HttpResponse.error());
    fireEvent.click(screen.getByRole('tab', { name: S.current.experienceStation }));
    await settle();
    expect(gallery()).toBeInTheDocument();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });
});
