/** The platform's customer-service phone number (a setting) and its chat account. */
export const CUSTOMER_SERVICE = {
  phone: (import.meta.env.VITE_SERVICE_PHONE as string | undefined) ?? '400-000-0000',
  chatUserId: 'admin',
  chatTitle: '联系露墨客服',
};

/** The customer-service contacts sheet. */
export function openCustomerService(): void {
  // The launcher loads with the first sheet, not with the first screen.
  void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) =>
    new DialogUtils().selectContacts(CUSTOMER_SERVICE.phone, CUSTOMER_SERVICE.chatUserId, { chatTitle: CUSTOMER_SERVICE.chatTitle }),
  );
}
