export { WalletMainModel } from './WalletMainModel';
