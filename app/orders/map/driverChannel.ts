import { io, type Socket } from 'socket.io-client';

import { getToken } from '@/shell/api/getToken';
import { env } from '@/shell/config/env';
import { reconnectAfterServerDisconnect } from '@/shell/helpers/socketReconnect';

/** The live position of an order's driver, as the channel sends it. */
export interface DriverMessage {
  type?: unknown;
  order_id?: unknown;
  location?: { coordinates?: unknown };
  [field: string]: unknown;
}

export const DRIVER_MESSAGE = 'message_mapdriver';
export const JOIN_ROOM = 'connect_to_room';

/** The app's one connection to the live-position channel, while there is one. */
let channel: Socket | null = null;
/** Stops bringing the channel back after the service ended it. */
let stopReconnecting: () => void = () => {};

/**
 * The app's connection to the live-position channel, opened when none is up or trying to be. The cook's token is
 * read from storage at each connection attempt and goes in the handshake, so the service can tell who listens.
 */
export function openDriverChannel(): Socket {
  if (channel && (channel.connected || channel.active)) return channel;
  stopReconnecting();
  channel?.disconnect();
  channel = io(env.socket_url, {
    path: env.socket_path,
    auth: (answer) => {
      getToken().then(
        (token) => answer({ token: token ?? '' }),
        () => answer({ token: '' }),
      );
    },
  });
  // A restart of the service ends every connection; the map comes back and rejoins its room on reconnection.
  stopReconnecting = reconnectAfterServerDisconnect(channel);
  return channel;
}

/** Ends the connection; the next map opens a fresh one. */
export function closeDriverChannel(): void {
  stopReconnecting();
  stopReconnecting = () => {};
  channel?.disconnect();
  channel = null;
}

/**
 * Joins an order's room now when the connection is up, and again at every (re)connection, since the server forgets
 * a connection's rooms when it drops. Returns the way to stop re-joining.
 */
export function joinOrderRoom(socket: Socket, orderId: string): () => void {
  const join = () => socket.emit(JOIN_ROOM, { room_id: orderId });
  if (socket.connected) join();
  socket.on('connect', join);
  return () => {
    socket.off('connect', join);
  };
}

/** Listens to the channel's driver messages; returns the way to stop. */
export function onDriverMessage(socket: Socket, listener: (message: DriverMessage) => void): () => void {
  const handler = (message: unknown) => {
    if (message !== null && typeof message === 'object') listener(message as DriverMessage);
  };
  socket.on(DRIVER_MESSAGE, handler);
  return () => {
    socket.off(DRIVER_MESSAGE, handler);
  };
}
