import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

export interface UserShareArticleDetailPageProps {
  articleId: string | undefined;
  /** Receives each change the reader makes to the article. */
  callBack?: (map: Record<string, unknown>) => void;
  /** 0 the card's own article, 1 the source of a repost. */
  jumpType: number;
}

export default function UserShareArticleDetailPage(_props: UserShareArticleDetailPageProps) {
  const s = useS();
  return <PlaceholderPage title={s.detail} />;
}
