import { CUSTOMER_SERVICE } from '@/features/webviews';

/** The platform's customer-service number (a setting). */
export const CUSTOMER_SERVICE_PHONE = (): string => CUSTOMER_SERVICE.phone;
