/** The platform's fixed logo at the centre of promotion QR codes (codes and gift vouchers); its address is a setting. */
export const PROMOTION_QR_LOGO = (import.meta.env.VITE_QR_LOGO_URL as string | undefined) || 'images/orvo/lumo_logo.webp';
