import { mkdirSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { chatAccountsIn } from './chatAccounts';
import { compressJsonAnswer } from './compression';
import { CONTROL_PREFIX, guardControl, isControlPath } from './controlGuard';
import { FaultStore, applyFault } from './faults';
import { PushHub } from './push/pushHub';
import { attachPushSocket } from './push/pushSocket';
import { failure } from './replies';
import { RequestLog } from './requestLog';
import { API_PREFIX, restPath } from './restPath';
import { academyRoutes } from './routes/academy';
import { accountSettingsRoutes } from './routes/accountSettings';
import { additionalsRoutes } from './routes/additionals';
import { approveControlRoutes } from './routes/approveControl';
import { charityRoutes } from './routes/charity';
import { chatRoutes } from './routes/chat';
import { controlRoutes } from './routes/control';
import { bundleRoutes } from './routes/bundles';
import { cardRoutes } from './routes/cards';
import { catalogRoutes } from './routes/catalog';
import { dietRoutes } from './routes/diet';
import { dishRoutes } from './routes/dishes';
import { extraRoutes } from './routes/extras';
import { driverControlRoutes } from './routes/driverControl';
import { driverRoutes } from './routes/drivers';
import { geocodingRoutes } from './routes/geocoding';
import { handoverRoutes } from './routes/handovers';
import { loginRoutes } from './routes/login';
import { logSessionRoutes } from './routes/logSession';
import { mediaRoutes } from './routes/media';
import { mediaUploadRoutes } from './routes/mediaUpload';
import { membershipRoutes } from './routes/membership';
import { notificationRoutes } from './routes/notifications';
import { offerRoutes } from './routes/offers';
import { orderRoutes } from './routes/orders';
import { ordersControlRoutes } from './routes/ordersControl';
import { orderStatusRoutes } from './routes/orderStatus';
import { packageRoutes } from './routes/packages';
import { paymentMethodRoutes } from './routes/paymentMethods';
import { orderTrackingRoutes } from './routes/orderTracking';
import { pushControlRoutes } from './routes/pushControl';
import { sampleRoutes } from './routes/samples';
import type { ServiceRoutes } from './routes/serviceRoutes';
import { otpControlRoutes } from './routes/otpControl';
import { settingsContentRoutes } from './routes/settingsContent';
import { signUpRoutes } from './routes/signUp';
import { appStatusRoutes, supportRoutes } from './routes/support';
import { specialPackageRoutes } from './routes/specialPackages';
import { staticDataRoutes } from './routes/staticData';
import { userRoutes } from './routes/user';
import { vendorInformationRoutes } from './routes/vendorInformation';
import { vendorProfileRoutes } from './routes/vendorProfile';
import { walletRoutes } from './routes/wallet';
import { webAppHandler } from './routes/webApp';
import { loadSeeds } from './seeds';
import { ServiceState } from './state';
import { attachDriverChannel } from './tracking/driverChannel';

export const DEFAULT_PORT = 8787;
export const HOST = '127.0.0.1';

const SERVICE_DIR = path.resolve(import.meta.dirname, '..');

/** The REST path groups; a new group is one module under routes/ and one entry here. */
const SERVICE_ROUTES: ServiceRoutes[] = [
  staticDataRoutes,
  academyRoutes,
  userRoutes,
  logSessionRoutes,
  mediaUploadRoutes,
  additionalsRoutes,
  loginRoutes,
  orderRoutes,
  orderStatusRoutes,
  orderTrackingRoutes,
  handoverRoutes,
  driverRoutes,
  notificationRoutes,
  vendorInformationRoutes,
  chatRoutes,
  specialPackageRoutes,
  dishRoutes,
  extraRoutes,
  catalogRoutes,
  sampleRoutes,
  packageRoutes,
  signUpRoutes,
  vendorProfileRoutes,
  paymentMethodRoutes,
  walletRoutes,
  cardRoutes,
  bundleRoutes,
  membershipRoutes,
  accountSettingsRoutes,
  settingsContentRoutes,
  supportRoutes,
  dietRoutes,
  charityRoutes,
  offerRoutes,
];

export interface AppOptions {
  /** The port the service is reached at; the media addresses in the seeds are built from it. */
  port?: number;
  /** A built web app to serve at "/", with index.html for the paths it routes itself. */
  staticDir?: string;
  seedDir?: string;
  mediaDir?: string;
  uploadDir?: string;
  /**
   * The Firebase Auth emulator ("127.0.0.1:PORT") that holds the chat accounts: the demo cooks' accounts are made
   * there at start and made again at every reset. Without it the chat has no accounts to sign in to.
   */
  authEmulatorHost?: string;
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const port = options.port ?? DEFAULT_PORT;
  const seedDir = options.seedDir ?? path.join(SERVICE_DIR, 'seed');
  const mediaDir = options.mediaDir ?? path.join(SERVICE_DIR, 'media');
  const uploadDir = options.uploadDir ?? path.join(SERVICE_DIR, 'var', 'media');
  const mediaUrl = `http://${HOST}:${port}/media/`;
  // Uploads land here at run time; the folder is git-ignored, so it may not exist yet.
  mkdirSync(uploadDir, { recursive: true });

  const state = new ServiceState(() => loadSeeds(seedDir, mediaUrl));
  const requests = new RequestLog();
  const faults = new FaultStore();
  const pushes = new PushHub();
  const chatAccounts = options.authEmulatorHost ? chatAccountsIn(options.authEmulatorHost) : null;
  await chatAccounts?.reset(state.seeds);

  const app = Fastify({ logger: false });

  // The web app's push messages travel on a socket of the same HTTP server; open
  // connections are ended first so that closing the service does not wait for the pages.
  const pushSocket = attachPushSocket(app.server, pushes, state);
  // The driver map's live-position channel shares the server too, at the path the app's socket uses.
  const driverChannel = attachDriverChannel(app.server, state);
  app.addHook('preClose', async () => {
    pushSocket.disconnectSockets(true);
    pushSocket.engine.close();
    driverChannel.close();
  });

  // The app sends "Content-Type: application/json" on every request, also on a POST
  // without a parameter record, which has no body at all; that must not be refused.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });

  // The control API is for this machine's own callers; the hook runs before any route's.
  app.addHook('onRequest', guardControl);

  // The web app may be served from another port (the bundler's dev server), so any origin may
  // call the REST API; the control API sends no CORS headers, so other pages cannot read it.
  const corsOptions = {
    origin: '*',
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'X-Client-Version',
      'X-Firebase-gmpid',
      'X-Firebase-Client',
    ],
  };
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, isControlPath(request.url ?? '') ? { origin: false } : corsOptions),
  });

  await app.register(
    async (api) => {
      // Recording and faults run after the body is parsed, so the record holds it, and
      // before the routes' own guards, so a fault applies whatever the token.
      api.addHook('preValidation', async (request, reply) => {
        const path = restPath(request.url);
        requests.record(request, path);
        const fault = faults.take(request.method, path);
        if (fault && (await applyFault(fault, reply, () => faults.hold(path)))) {
          return reply;
        }
      });

      api.addHook('onSend', compressJsonAnswer);
      api.setNotFoundHandler((_request, reply) => reply.code(404).send(failure()));
      api.setErrorHandler((error: { statusCode?: number }, _request, reply) =>
        reply.code(error.statusCode && error.statusCode >= 400 ? error.statusCode : 500).send(failure()),
      );

      for (const routes of SERVICE_ROUTES) {
        await api.register(routes, { state, uploadDir, mediaUrl });
      }
    },
    { prefix: API_PREFIX },
  );

  await app.register(controlRoutes, {
    prefix: CONTROL_PREFIX,
    state,
    requests,
    faults,
    pushes,
    afterReset: async () => chatAccounts?.reset(state.seeds),
  });
  await app.register(pushControlRoutes, { prefix: CONTROL_PREFIX, state, hub: pushes });
  await app.register(approveControlRoutes, { prefix: CONTROL_PREFIX, state, hub: pushes });
  await app.register(ordersControlRoutes, { prefix: CONTROL_PREFIX, state });
  await app.register(otpControlRoutes, { prefix: CONTROL_PREFIX, state });
  await app.register(driverControlRoutes, { prefix: CONTROL_PREFIX, state, channel: driverChannel });
  await app.register(mediaRoutes, { prefix: '/media', roots: [mediaDir, uploadDir] });
  // At the root, where the app's map web services live.
  await app.register(geocodingRoutes);
  await app.register(appStatusRoutes);

  if (options.staticDir) {
    app.setNotFoundHandler(webAppHandler(path.resolve(options.staticDir)));
  }

  return app;
}
