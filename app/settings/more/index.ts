export { More } from './More';
export { MoreItem, type MoreItemProps } from './MoreItem';
export { moreItems, roles, savedAddress } from './moreConstants';
export { moreStyles } from './moreStyles';
