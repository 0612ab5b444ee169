import type { User } from '@/session/User';

export const LOTTERY_TAB = 7;
/** The login page is not opened again by the lottery tab for this long. */
export const LOGIN_PROMPT_PAUSE_MS = 3000;

export interface HomeHostDeps {
  descPopUp(index: number, onClosed: () => void): void;
  isLogin(): Promise<boolean>;
  openLogin(): void;
  /** The logged-in user, when the session holds one. */
  user(): User | undefined;
  openNicknamePrompt(userId: string, onChanged: (nickname: string) => void): void;
  /** Stores the changed user and passes the nickname to the chat profile. */
  saveNickname(user: User, nickname: string): void;
  /** Redraws the host. */
  rebuild(): void;
}

/**
 * What the home tab host decides besides showing feeds: one description sheet at a time, the
 * lottery's login prompt at most once in 3 seconds, and the nickname prompt once per host.
 */
export class HomeHostGates {
  descSheetPending = false;
  loginPromptOpen = true;
  nicknameCheckPending = true;
  private promptTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly deps: HomeHostDeps) {}

  /** A tap on a title, or a settled change: the feed's description sheet, the first time. */
  bottomSheetDialog(index: number): void {
    if (this.descSheetPending) return;
    this.descSheetPending = true;
    this.deps.descPopUp(index, () => {
      this.descSheetPending = false;
      if (!this.disposed) this.deps.rebuild();
    });
  }

  /** A change of the title tab has settled on `index`. */
  async tabSettled(index: number): Promise<void> {
    this.deps.rebuild();
    this.bottomSheetDialog(index);
    if (index !== LOTTERY_TAB) return;
    const loggedIn = await this.deps.isLogin();
    if (loggedIn || !this.loginPromptOpen || this.disposed) return;
    this.deps.openLogin();
    this.loginPromptOpen = false;
    this.promptTimer = setTimeout(() => {
      this.promptTimer = undefined;
      this.loginPromptOpen = true;
    }, LOGIN_PROMPT_PAUSE_MS);
  }

  /** The nickname check: at start and whenever a page above the main screen closes. */
  async checkNickNameSetting(): Promise<void> {
    if (!(await this.deps.isLogin())) return;
    if (!this.nicknameCheckPending || this.disposed) return;
    this.nicknameCheckPending = false;
    const user = this.deps.user();
    if (!user || user.isUpdateNickname !== 0 || user.id == null) return;
    this.deps.openNicknamePrompt(String(user.id), (nickname) => this.deps.saveNickname(user, nickname));
  }

  dispose(): void {
    this.disposed = true;
    if (this.promptTimer) clearTimeout(this.promptTimer);
  }
}
