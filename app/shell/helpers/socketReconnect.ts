import type { Socket } from 'socket.io-client';

/** The first wait before connecting again, doubled at each attempt up to the last. */
export const RECONNECT_FIRST_WAIT_MS = 1000;
export const RECONNECT_LAST_WAIT_MS = 30000;
/** A connection that lasted this long counts as a good one: the next drop starts the waits afresh. */
const STEADY_MS = 60000;

/**
 * Keeps a socket coming back after every disconnect the app did not ask for. socket.io's client reconnects on
 * its own, with back-off, after a lost connection, but not when the server ended it ("io server disconnect",
 * which a restart of the service sends to every socket): then it waits for the app to connect again. This does
 * that, after a wait that grows while the server keeps ending the connection. Returns the way to stop, to be
 * called before the app disconnects the socket itself.
 */
export function reconnectAfterServerDisconnect(socket: Socket): () => void {
  let attempt = 0;
  let connectedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onConnect = () => {
    connectedAt = Date.now();
  };
  const onDisconnect = (reason: string) => {
    if (reason !== 'io server disconnect') return;
    if (Date.now() - connectedAt >= STEADY_MS) attempt = 0;
    const wait = Math.min(RECONNECT_FIRST_WAIT_MS * 2 ** attempt, RECONNECT_LAST_WAIT_MS);
    attempt += 1;
    clearTimeout(timer);
    // A failed attempt is then retried by the client's own back-off.
    timer = setTimeout(() => socket.connect(), wait);
  };
  if (socket.connected) onConnect();
  socket.on('connect', onConnect);
  socket.on('disconnect', onDisconnect);
  return () => {
    clearTimeout(timer);
    socket.off('connect', onConnect);
    socket.off('disconnect', onDisconnect);
  };
}
