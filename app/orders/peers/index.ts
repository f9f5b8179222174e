export {
  charityPeer,
  consumerPeer,
  mapDriverPeer,
  supportPeer,
  trackedDriverPeer,
  SUPPORT_ROLE_ID,
  SUPPORT_USER_ID,
  type ChatPeer,
} from './chatPeer';
