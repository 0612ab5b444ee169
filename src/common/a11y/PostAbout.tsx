/** How much of a post's text describes its controls: enough to tell two posts apart. */
const ABOUT_LENGTH = 20;

/**
 * What describes the controls that repeat from post to post down a feed (更多, 头像, 收藏…):
 * the post's author and the start of its text, not shown; the controls point at it with
 * `aria-describedby={id}`.
 */
export function PostAbout({ id, author, text }: { id: string; author: string | null | undefined; text: string | null | undefined }) {
  return (
    <span id={id} hidden>
      {[author, text?.slice(0, ABOUT_LENGTH)].filter(Boolean).join(' ')}
    </span>
  );
}
