export { AccountBottomTabs } from './AccountBottomTabs';
export { AccountStack } from './AccountStack';
