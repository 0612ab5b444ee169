/*
 * Opens the station page against mocked answers and checks how it recovers from a failed load.
 * Requests are counted through `stationRequests`, which shows both that a retry happens and that
 * no further one follows once the station is shown or its answer held no station.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appText } from '@/i18n';
import { STATION_WITHOUT_DATA, stationRequests } from '@standin/handlers/stationVisit';
import { openAs } from '@/test/navigatorWorld';
import { answerUntilRecovered, connectionBack, loggedInPageWorld, settle } from '@/test/pageWorld';
import ExperienceStation from './ExperienceStation';

const STATION = 'client/user/exp/selectOneExpAndUserCellListNew';
/**
 * The request log names the endpoint by its last segment, unlike the full path in `STATION`.
 */
const asked = () => stationRequests.filter((r) => r.path === 'selectOneExpAndUserCellListNew').length;

// Empties the shared log in place, since an imported binding can't be reassigned.
loggedInPageWorld(() => void (stationRequests.length = 0));

const open = (itemId: string) => openAs('ExperienceStation', <ExperienceStation itemId={itemId} />);

describe('the station page whose load failed', () => {
  it.each([
    ['a tap on its retry', () => fireEvent.click(within(screen.getByTestId('station-missing')).getByRole('button', { name: appText.failedTryAgain }))],
    // The connectivity layer hears the browser's event once its listener is in place.
    ['the connection back, by itself', connectionBack],
  ])('asks again on %s and shows the station', async (_how, askAgain) => {
    const recover = answerUntilRecovered('post', STATION, () => HttpResponse.error());
    open('2901');
    await waitFor(() => expect(screen.getByTestId('station-missing').dataset.missing).toBe('failed'));
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    recover();
    await waitFor(() => {
      // `waitFor` runs this repeatedly, so it asks again only while the failure is on screen; a
      // retry takes that element away.
      if (screen.queryByTestId('station-missing')) askAgain();
      expect(screen.getByTestId('cell-grid')).toBeInTheDocument();
    });
    expect(screen.queryByTestId('station-missing')).toBeNull();
    // Shown, the station is not asked for again when the connection comes back once more.
    await settle();
    // Counted after settling, so a late retry can't blur the comparison.
    const sent = asked();
    connectionBack();
    await settle();
    expect(asked()).toBe(sent);
  });

  it('without a station to show, keeps its empty state when the connection comes back', async () => {
    open(STATION_WITHOUT_DATA);
    await settle();
    expect(screen.getByTestId('station-missing').dataset.missing).toBe('unreadable');
    connectionBack();
    await settle();
    // The one request is the opening's own.
    expect(asked()).toBe(1);
    expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
  });
});
