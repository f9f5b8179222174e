/** What other subsystems use of the chat besides its routes: the partner records they open a conversation with. */
export { supportPeer, type ChatPeer } from './records/chatRecords';
