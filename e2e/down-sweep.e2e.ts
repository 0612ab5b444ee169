import { describe } from 'vitest';
import { sweepEveryRoute } from './support/sweepLanes';

/**
 * Routes that still show their empty state when the server cannot be reached, with the reason;
 * they are held to no uncaught error and no fault line only. A route leaves this list once it
 * shows its failure instead.
 */
const KNOWN: Record<string, string> = {
  'address list': 'it asks the server nothing as it opens: it shows the list its opener or the store gave',
  'drafts page': 'its drafts are the device’s own: it asks the server nothing',
  'message centre: private letters': 'its conversations come from the chat service, not the platform server',
};

describe('every route on a server that cannot be reached', () => {
  sweepEveryRoute('serverDown', ({ route, faults, state }, expect) => {
    expect(faults).toEqual([]);
    if (route.title in KNOWN) return;
    // Nothing could be asked, so nothing is known to be empty: the failure shows, with its retry.
    expect(state.empty && !state.failed, `${state.name} shows its empty state for a failed load`).toBe(false);
  }, { pastEmpty: true });
});
