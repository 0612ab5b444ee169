import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

/** The platform's customer-service phone number (a setting) and its chat account. */
export const CUSTOMER_SERVICE = { phone: (import.meta.env.VITE_SERVICE_PHONE as string | undefined) ?? '400-000-0000', chatUserId: 'admin', chatTitle: '联系露墨客服' };

/** The customer-service contacts. */
export function openCustomerService(): void {
  void NavigatorUtil.push(createElement(PlaceholderPage, { title: CUSTOMER_SERVICE.chatTitle }), { settings: { name: 'selectContacts' } });
}
