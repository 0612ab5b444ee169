// The address pages arrive together in one chunk behind one loader; the division table stays in its own.
export { AddressFillPage } from './AddressFillPage';
export { UserAddress } from './shipping/UserAddress';
export { AddAddress } from './shipping/AddAddress';
