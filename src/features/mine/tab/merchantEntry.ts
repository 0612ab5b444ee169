import { openMerchantSide } from '@/session/merchant/merchantSession';

/** The mine tab's source number for the merchant login (it offers the settle-in page then). */
export const MINE_LOGIN_SOURCE = 2;

/**
 * The merchant row: the merchant session's own entry (the login without a merchant session, else
 * the status check). An answer that arrives once the tab has gone (`alive` false) opens nothing.
 */
export function openMerchantEntry(alive: () => boolean): Promise<void> {
  return openMerchantSide(MINE_LOGIN_SOURCE, alive);
}
