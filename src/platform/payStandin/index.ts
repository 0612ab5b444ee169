/**
 * The browser's stand-in for an outside pay app: a sheet over the page with the three
 * ways a payment ends there. The native forms of the pay layers never open it.
 */

export type StandinPayOutcome = 'paid' | 'cancelled' | 'failed';

/** Told of every payment the stand-in sheet (or a scripted answer) completed as paid. */
export type StandinPaidListener = (payment: { app: 'wechat' | 'alipay'; reference: string }) => void;

const paidListeners = new Set<StandinPaidListener>();

export const standinPayments = {
  /** The stand-in server subscribes here to mark its order paid. */
  onPaid(listener: StandinPaidListener): () => void {
    paidListeners.add(listener);
    return () => paidListeners.delete(listener);
  },
  paid(app: 'wechat' | 'alipay', reference: string): void {
    for (const l of [...paidListeners]) l({ app, reference });
  },
};

const CHOICES: readonly { outcome: StandinPayOutcome; label: string }[] = [
  { outcome: 'paid', label: '支付' },
  { outcome: 'cancelled', label: '取消' },
  { outcome: 'failed', label: '失败' },
];

/** Opens the stand-in sheet of `appName`; completes with the choice made there. */
export function openStandinPaySheet(appName: string): Promise<StandinPayOutcome> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-label', appName);
    host.dataset.standinPay = appName;
    host.style.cssText = 'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center';
    const sheet = document.createElement('div');
    sheet.style.cssText = 'background:#fff;width:100%;max-width:480px;border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box;font:15px sans-serif';
    const heading = document.createElement('div');
    heading.textContent = appName;
    heading.style.cssText = 'text-align:center;font-weight:600;margin-bottom:12px';
    sheet.append(heading);
    for (const { outcome, label } of CHOICES) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = 'display:block;width:100%;padding:12px;margin-top:8px;border:1px solid #ddd;border-radius:8px;background:#fafafa;font:inherit';
      button.addEventListener('click', () => {
        host.remove();
        resolve(outcome);
      });
      sheet.append(button);
    }
    host.append(sheet);
    document.body.append(host);
  });
}
