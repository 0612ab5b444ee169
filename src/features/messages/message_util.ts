import { LegacyRequestManager } from '@/net/LegacyRequestManager';

const MARK_READ_PATH = 'client/user/message/markRead';

/** Message-centre helpers that other screens call. */
export const message_util = {
  /** Asks the server to mark every message of `type` read; the outcome changes nothing on screen. */
  markRead(type: number): void {
    LegacyRequestManager.getInstance().post(MARK_READ_PATH, { type }, () => undefined, () => undefined);
  },
};
