import { CUSTOMER_SERVICE } from '@/common/config/customerService';

/** The platform's customer-service number (a setting). */
export const CUSTOMER_SERVICE_PHONE = (): string => CUSTOMER_SERVICE.phone;
