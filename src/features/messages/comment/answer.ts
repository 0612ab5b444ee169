import type { JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { createCommentMethod } from '@/session/article/userShareMethod';

/**
 * Opens the reply input for `nickname`; each send posts the answer, and a confirmed one runs
 * `answered` (the list's refresh) and closes the sheet. A refused one keeps the sheet and its text.
 */
export function openAnswer(nickname: string | undefined, params: (text: string) => JsonMap, answered: () => void): void {
  const handle = openPage('ReplyCommentWidget', {
    nickname,
    onSend: (text) => {
      const body = params(text);
      if (import.meta.env.DEV) console.debug('params: ', body);
      createCommentMethod(body, () => {
        answered();
        handle.close();
      });
    },
  });
}
