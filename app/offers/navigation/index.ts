export { MarketingStack } from './MarketingStack';
export { OffersStack } from './OffersStack';
