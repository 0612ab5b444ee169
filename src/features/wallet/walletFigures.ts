/** Credits as shown: the server's text up to its first "."; absent stays absent. */
export function creditsText(integral: string | undefined): string | undefined {
  if (integral === undefined) return undefined;
  const dot = integral.indexOf('.');
  return dot < 0 ? integral : integral.slice(0, dot);
}

export const MASKED_MONEY = '****.**';
export const MASKED_CREDITS = '*****';

/** A wallet figure on screen: money with "￥", credits without decimals, or the masks. */
export function walletFigure(kind: 'money' | 'credits', text: string | undefined, shown: boolean): string {
  if (!shown) return kind === 'money' ? MASKED_MONEY : MASKED_CREDITS;
  if (text === undefined) return '';
  return kind === 'money' ? `￥${text}` : (creditsText(text) ?? '');
}
