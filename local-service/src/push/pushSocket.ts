import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { textParam } from '../params';
import type { PushHub } from './pushHub';

export const PUSH_SOCKET_PATH = '/push/socket.io';

/**
 * The socket the web app listens on for push messages, on the service's own HTTP server.
 * A page sends "register" with `{token}` (answered `{success}` when it asks for an answer).
 */
export function attachPushSocket(server: HttpServer, hub: PushHub): Server {
  const io = new Server(server, { path: PUSH_SOCKET_PATH, serveClient: false, cors: { origin: '*' } });
  io.on('connection', (socket) => {
    socket.on('register', (payload: unknown, answer?: unknown) => {
      const token = textParam((payload as { token?: unknown } | null)?.token);
      if (token) {
        hub.register(token, socket);
      }
      if (typeof answer === 'function') {
        answer({ success: token !== undefined });
      }
    });
    socket.on('disconnect', () => hub.drop(socket.id));
  });
  return io;
}
