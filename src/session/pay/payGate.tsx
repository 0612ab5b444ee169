/*
 * Asks a user for a payment password or a real-name check before money leaves the balance.
 * `passBalanceGate` runs the check twice, once for each flag; a flag of 0 puts up a card and the
 * check waits on that card's handle until it closes. The cards return no result: what the user
 * achieved is read from the session's user afterwards. Anything that sets a password or verifies
 * the user must therefore update `UserInfoModel` before the gate reads it again.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openPage } from '@/common/navigation/openPage';
import { du } from '@/common/design/units';
import { openGeneralDialog } from '@/common/dialogs/openGeneralDialog';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage as resolveCard } from '@/common/images/resolveImage';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';

const CLOSE_ICON = 'images/my/wallet/zhifumima_tanchuang_guanbi.png';

/** Opens the password-setting page for a first password; completes when it closes. */
function openSettingPassword(): Promise<unknown> {
  return openPage('SettingPasswordPage', {}).closed;
}

/**
 * Does not wait for the page, unlike the password page, whose closing the password card needs to
 * know about.
 */
function openUserVerified(): void {
  void openPage('UserVerifiedPage', { pageType: 1 }).closed;
}

/**
 * The card stays up beneath the setting page and closes by its cross, or by itself once a password
 * has been set.
 */
function PasswordCard() {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div data-card="password" style={{ position: 'relative', width: du(490), height: du(550), backgroundImage: `url("${resolveCard(s.p18)}")`, backgroundSize: '100% 100%' }}>
      <AppImage path={CLOSE_ICON} alt={s.quxiao} closes style={{ width: du(40), height: du(40), position: 'absolute', top: du(20), right: du(20) }} onClick={() => handle?.close()} />
      <button
        type="button"
        onClick={() => {
          void openSettingPassword().then(() => {
            // The user is read anew after the page closes, as the flag may have changed meanwhile.
            // Leaving the page without setting a password keeps the card open for another try.
            if (providerOf(UserInfoModel).user?.hasPayPwd === 1) handle?.close();
          });
        }}
        style={{
          position: 'absolute',
          left: du(55),
          right: du(55),
          bottom: du(20),
          height: du(80),
          border: 'none',
          borderRadius: du(40),
          background: OrvoColors.green_7.css,
          boxShadow: `0 ${du(6)} ${du(16)} ${OrvoColors.green_7.withOpacity(0.4)}`,
          color: ToolkitColors.white.css,
          fontSize: du(30),
          fontWeight: 600,
        }}
      >
        {s.q1}
      </button>
    </div>
  );
}

function VerifiedCard() {
  const s = useS();
  const handle = useSheetHandle();
  const button = { width: du(180), height: du(58) };
  return (
    <div data-card="verified" style={{ position: 'relative', width: du(490), height: du(530), backgroundImage: `url("${resolveCard(s.l27)}")`, backgroundSize: '100% 100%' }}>
      <div style={{ position: 'absolute', left: du(40), right: du(40), bottom: du(30), display: 'flex', justifyContent: 'space-between' }}>
        <AppImage path={s.l25} alt={s.quxiao} closes style={button} onClick={() => handle?.close()} />
        <AppImage
          path={s.l26}
          alt={s.shimingrenzheng}
          style={button}
          onClick={() => {
            // Closing first ends the gate's wait, so the payment does not wait for the
            // verification: the flag is read while it is normally still 0, and the user pays again
            // later.
            handle?.close();
            openUserVerified();
          }}
        />
      </div>
    </div>
  );
}

/**
 * One handle joins both sides: the dialog is opened with it, the card's buttons close it, and the
 * caller awaits its `closed`. As the dialog is not dismissible, leaving goes through the card's
 * own buttons.
 */
function showCard(card: 'password' | 'verified'): Promise<unknown> {
  const handle = new SheetHandle();
  const centred = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {card === 'password' ? <PasswordCard /> : <VerifiedCard />}
    </div>
  );
  openGeneralDialog(centred, {
    name: `walletGate.${card}`,
    dismissible: false,
    barrier: ToolkitColors.black.withOpacity(0.4),
    durationMs: 150,
    transition: 'fade',
  }, handle);
  return handle.closed;
}

/**
 * The payment-password and real-name gate before a balance payment or a withdrawal. It shows
 * the card of the flag asked about when that flag is 0 and completes when the card closes;
 * callers read the flags again afterwards and decide.
 */
export async function certificationAndPasswordCheck({ password = false, verified = false }: { password?: boolean; verified?: boolean }): Promise<void> {
  const user = providerOf(UserInfoModel).user;
  if (!user) return;
  // Asking for the password ends the call here, even when `verified` is also set. Checking both
  // flags takes two calls.
  if (password) {
    if (user.hasPayPwd === 0) await showCard('password');
    return;
  }
  if (verified && user.hasAuthentication === 0) await showCard('verified');
}

/** The two gate calls in order, then the flags read again: false stops the caller silently. */
export async function passBalanceGate(): Promise<boolean> {
  // The second check runs even if the password card was closed without a password, so a user
  // lacking both sees two cards and then gets false.
  await certificationAndPasswordCheck({ password: true });
  await certificationAndPasswordCheck({ verified: true });
  const user = providerOf(UserInfoModel).user;
  // Only a flag of exactly 0 stops the caller, matching the condition that shows the cards; a flag
  // the user record lacks lets the payment go on.
  return user?.hasPayPwd !== 0 && user?.hasAuthentication !== 0;
}
