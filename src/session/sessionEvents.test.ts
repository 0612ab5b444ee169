// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaultLog } from '@/common/log/FaultLog';
import { SessionEvents } from './sessionEvents';

describe('the session events', () => {
  const unsubscribe: (() => void)[] = [];
  // The follower sets live in the module and outlast a test, so leftovers would hear the next
  // test's events. Taking them out with splice(0) also empties the list, so each unsubscribe runs
  // once.
  afterEach(() => unsubscribe.splice(0).forEach((u) => u()));

  it('tells each follower of its kind who changed, and none after it unsubscribed', () => {
    const login = vi.fn();
    const logout = vi.fn();
    const paid = vi.fn();
    const stop = SessionEvents.onLogin(login);
    unsubscribe.push(SessionEvents.onLogout(logout), SessionEvents.onBalancePaid(paid));
    SessionEvents.fireLogin({ userId: '100' });
    SessionEvents.fireBalancePaid({ userId: '100' });
    SessionEvents.fireLogout({ userId: '100' });
    stop();
    SessionEvents.fireLogin({ userId: '200' });
    // Comparing the whole call list proves two things: user 200's login came after the unsubscribe
    // and was not heard, and no other kind of event reached this follower.
    expect(login.mock.calls).toEqual([[{ userId: '100' }]]);
    expect(logout.mock.calls).toEqual([[{ userId: '100' }]]);
    expect(paid.mock.calls).toEqual([[{ userId: '100' }]]);
  });

  it('reports a follower that throws and still calls the rest', () => {
    const report = vi.spyOn(FaultLog, 'report').mockImplementation(() => undefined);
    const after = vi.fn();
    // Followers are called in the order they were added, so the throwing one must come first to
    // show that the loop carries on.
    unsubscribe.push(
      SessionEvents.onLogin(() => {
        throw new Error('broken follower');
      }),
      SessionEvents.onLogin(after),
    );
    expect(() => SessionEvents.fireLogin({ userId: '100' })).not.toThrow();
    expect(after).toHaveBeenCalledWith({ userId: '100' });
    expect(report).toHaveBeenCalledWith('session login follower', expect.objectContaining({ message: 'broken follower' }));
  });
});
