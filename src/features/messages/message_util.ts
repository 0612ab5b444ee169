import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { chatLog } from '@/session/chat';

const MARK_READ_PATH = 'client/user/message/markRead';

/** Message-centre helpers that other screens call. */
export const message_util = {
  /** Asks the server to mark every message of `type` read (the query `type`); the caller reloads what it shows. */
  markRead(type: number): void {
    void message_util.markReadAnswered(type);
  },

  /** The same request; completes once it is answered, whichever way (nothing is shown). */
  markReadAnswered(type: number): Promise<void> {
    return new Promise((resolve) => {
      LegacyRequestManager.getInstance().postQuery(
        MARK_READ_PATH,
        { type },
        () => {
          chatLog(`markRead ${type} ok`);
          resolve();
        },
        (message) => {
          chatLog(`markRead ${type} failed: ${String(message)}`);
          resolve();
        },
      );
    });
  },
};
