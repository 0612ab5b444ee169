/** The agreement gate of the shell: a continuation for a first agreement, one for an earlier agreement, exit-on-refusal and `needShow`. */
export type AgreementGate = (onAgree: () => void, onAgreedBefore: () => void, exitOnRefuse: boolean, options?: { needShow?: boolean }) => void;

interface LoginShell {
  agreementGate: AgreementGate;
}

// The gate belongs to the app shell, above this layer; the shell hands it over at start.
let shell: LoginShell | null = null;

export function setLoginShell(next: LoginShell | null): void {
  shell = next;
}

export function loginShell(): LoginShell {
  if (!shell) throw new Error('The app shell has not handed over the login hooks');
  return shell;
}
