import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { orderBookOf } from '../orders/orderBook';
import { textParam } from '../params';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';

export const DRIVER_SOCKET_PATH = '/server/socket.io';
export const DRIVER_MESSAGE = 'message_mapdriver';

/**
 * The live-position channel of the app's driver map, on the service's own HTTP server. A connection must carry a
 * cook's token in its handshake `auth`; "connect_to_room" with `{room_id}` joins the room of one of that cook's
 * orders (a room of another cook's order is refused silently). Tests move drivers through `moveDriver`.
 */
export function attachDriverChannel(server: HttpServer, state: ServiceState) {
  const io = new Server(server, { path: DRIVER_SOCKET_PATH, serveClient: false, cors: { origin: '*' } });
  io.use((socket, next) => {
    const token = textParam((socket.handshake.auth as { token?: unknown } | undefined)?.token);
    const user = token === undefined ? undefined : state.userByToken(token);
    if (!user) {
      next(new Error('MSG-UNAUTHORIZED-ERROR'));
      return;
    }
    socket.data.cookId = user._id;
    next();
  });
  io.on('connection', (socket) => {
    socket.on('connect_to_room', (payload: unknown) => {
      const roomId = textParam((payload as { room_id?: unknown } | null)?.room_id);
      const own = orderBookOf(state).orders.some(
        (order) => order._id === roomId && order['vendor-user_id']._id === socket.data.cookId,
      );
      if (roomId && own) socket.join(roomId);
    });
  });

  return {
    io,
    /**
     * Sends a driver message to an order's room; a location update also becomes the driver's stored position.
     * Answers how many connections were in the room.
     */
    moveDriver(orderId: string, coordinates: unknown, type = 'update_driver_location'): number {
      const order = orderBookOf(state).orders.find((candidate) => candidate._id === orderId);
      const driver = order?.['driver-user_id'] as JsonRecord | null | undefined;
      if (type === 'update_driver_location' && driver && Array.isArray(coordinates)) {
        driver.location = { type: 'Point', coordinates: coordinates as number[] };
      }
      // The room names the order, so the message carries only its type and the position.
      const message = { type, location: { type: 'Point', coordinates } };
      io.to(orderId).emit(DRIVER_MESSAGE, message);
      return io.sockets.adapter.rooms.get(orderId)?.size ?? 0;
    },
    close() {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}

export type DriverChannel = ReturnType<typeof attachDriverChannel>;
