export { RewardPoolModel } from './RewardPoolModel';
export { CommonHomeRefresh } from './CommonHomeRefresh';
