export { adsPlatform } from './ads_impl';
export * from './types';
