import { useEffect, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppModels } from '@/session/AppModels';
import { RewardTypeModel } from '@/session/RewardPoolModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { TipSheet } from '../tip/TipSheets';

export interface RewardTypeSelectProps {
  articleId: string | undefined;
  callBack: (map: Record<string, unknown>) => void;
  rewardTypeModel: RewardTypeModel;
}

/**
 * The tip sheets' host, on a see-through route: the money sheet for kind 0, the credits sheet for
 * any other. It closes with true when a tip went through, false when it failed, nothing when left.
 */
export default function RewardTypeSelect({ articleId, callBack, rewardTypeModel }: RewardTypeSelectProps) {
  const route = useRoute();
  useModel(rewardTypeModel);
  const kind = rewardTypeModel.rewardType === 0 ? 'money' : 'credits';
  useEffect(() => {
    // The balance and the credits are fetched afresh for each sheet.
    if (AppModels.isPublished(UserInfoModel)) AppModels.find(UserInfoModel).searchMoneyAndIntegral();
  }, [kind]);
  const close = (result: boolean | undefined) => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
  };
  return (
    <div
      data-testid="reward-type-select"
      // A tap anywhere takes the focus from the amount field.
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.3), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'auto' }}>
      <TipSheet key={kind} kind={kind} articleId={articleId} callBack={callBack} close={close} typeModel={rewardTypeModel} />
    </div>
  );
}

/** The tip host as the page table opens it: kind 0 the money sheet first, any other the credits. */
export function RewardTypeSelectByName({ articleId, kind, callBack }: { articleId: string; kind: number; callBack?: (map: Record<string, unknown>) => void }) {
  const [model] = useState(() => {
    const m = new RewardTypeModel();
    m.rewardType = kind;
    return m;
  });
  return <RewardTypeSelect articleId={articleId} rewardTypeModel={model} callBack={callBack ?? (() => undefined)} />;
}
