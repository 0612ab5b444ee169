// The system's own fixed notices of a post that a want/have card cannot show.
export const NOTICES = {
  removed: '抱歉，该墨享涉嫌违规，已被删除。',
  deleted: '抱歉，该墨享已被作者删除。',
  blocked: '抱歉，该帖子已被您屏蔽。',
} as const;
