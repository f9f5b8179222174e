import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { textParam } from '../params';
import type { ServiceState } from '../state';
import type { PushHub } from './pushHub';

export const PUSH_SOCKET_PATH = '/push/socket.io';

/**
 * The socket the web app listens on for push messages, on the service's own HTTP server (the same
 * origin, or the bundler's dev server of ./scripts/dev, hence any origin). A page sends "register" with `{token, bearer}`: its push token and the
 * cook's bearer token. Only a bearer token of a cook is accepted, and the page then receives
 * that cook's pushes only; the answer (when the page asks for one) is `{success}`.
 */
export function attachPushSocket(server: HttpServer, hub: PushHub, state: ServiceState): Server {
  const io = new Server(server, { path: PUSH_SOCKET_PATH, serveClient: false, cors: { origin: '*' } });
  io.on('connection', (socket) => {
    socket.on('register', (payload: unknown, answer?: unknown) => {
      const fields = (payload ?? {}) as { token?: unknown; bearer?: unknown };
      const token = textParam(fields.token);
      const bearer = textParam(fields.bearer);
      const cook = bearer === undefined ? undefined : state.userByToken(bearer);
      if (token !== undefined && cook !== undefined) {
        hub.register(token, cook._id, socket);
      }
      if (typeof answer === 'function') {
        answer({ success: token !== undefined && cook !== undefined });
      }
    });
    socket.on('disconnect', () => hub.drop(socket.id));
  });
  return io;
}
