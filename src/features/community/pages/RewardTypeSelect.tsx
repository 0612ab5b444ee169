import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import type { RewardTypeModel } from '@/session/RewardPoolModel';

export interface RewardTypeSelectProps {
  articleId: string | undefined;
  callBack: (map: Record<string, unknown>) => void;
  rewardTypeModel: RewardTypeModel;
}

export default function RewardTypeSelect(_props: RewardTypeSelectProps) {
  return <PlaceholderPage title="RewardTypeSelect" />;
}
