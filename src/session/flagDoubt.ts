import { InDoubt } from '@/net/inDoubt/InDoubt';

/**
 * A flag the server flips on every request (a favourite), whose answer may be lost: the attempt is
 * the flag it was to set, and the flag read back (`flagNow`, undefined when it cannot be read)
 * tells whether it took before anything is sent again. It belongs to the session under `subject`
 * (the flag and its item). A second flip sent blindly would set the
 * server back while the page shows the first.
 */
export function flagDoubt(flagNow: () => Promise<boolean | undefined>, subject: string): InDoubt<true, boolean> {
  return new InDoubt<true, boolean>(async (target) => {
    const flag = await flagNow();
    return flag === undefined ? 'unknown' : flag === target ? { made: true } : 'none';
  }, subject);
}
