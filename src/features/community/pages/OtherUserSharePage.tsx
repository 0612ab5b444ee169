import { PlaceholderPage } from '@/common/views/PlaceholderPage';

export default function OtherUserSharePage(_props: { userId: string }) {
  return <PlaceholderPage title="OtherUserSharePage" />;
}
