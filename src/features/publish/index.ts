export { PushShareEdit } from './PushShareEdit';

/** The publish entry sheet; the launcher loads with its first opening, off the first screen. */
export function postDialog(): void {
  void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) => new DialogUtils().postDialog());
}
