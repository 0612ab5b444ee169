import { SpUtil } from '@/common/store/SpUtil';
import { closeApp } from '../closeApp';
import { InitSdks } from '../InitSdks';

// The dialog and its frame load when a start needs them, off the first screen of every later start.
function policiesRulesDialog(onAgree: () => void, onRefuse: () => void): void {
  void import('./PoliciesRulesDialog').then((m) => m.policiesRulesDialog(onAgree, onRefuse));
}

export const AGREE_AGREEMENT_KEY = 'isAgreeAgreement';

/**
 * The privacy gate: until the user has agreed, the agreement dialog comes
 * first; agreeing starts the outside services once and is stored, refusing is
 * stored (and leaves the app when `exitOnRefuse`). With `needShow` an earlier
 * agreement is asked again.
 */
export function judgePoliciesRules(
  onAgree: () => void,
  onAgreedBefore: () => void,
  exitOnRefuse: boolean,
  { needShow = false }: { needShow?: boolean } = {},
): void {
  const refuse = () => {
    void SpUtil.putBool(AGREE_AGREEMENT_KEY, false);
    if (exitOnRefuse) closeApp();
  };
  if (SpUtil.getBool(AGREE_AGREEMENT_KEY) !== true) {
    policiesRulesDialog(() => {
      void InitSdks.initSDks();
      void SpUtil.putBool(AGREE_AGREEMENT_KEY, true);
      onAgree();
    }, refuse);
  } else if (needShow) {
    policiesRulesDialog(onAgreedBefore, refuse);
  } else {
    onAgreedBefore();
  }
}
