/**
 * Build configuration. Host names and keys are build settings: they come from the
 * EXPO_PUBLIC_* variables at bundle time (the web start script points them at the local
 * stand-in service), with the production values as defaults.
 */
const serviceHost = process.env.EXPO_PUBLIC_SERVICE_HOST ?? 'https://service.yumbrel.app';

/**
 * "same-origin" names the media of the host that serves the page (the local stand-in service
 * serves the web build and its media together), as a full address so media paths stay absolute.
 */
function mediaUrl(setting: string | undefined): string {
  if (setting === 'same-origin') {
    return typeof window !== 'undefined' && window.location ? `${window.location.origin}/media/` : '/media/';
  }
  return setting ?? 'https://media.yumbrel.app/';
}

/** "same-origin" names the host that serves the page (the local stand-in serves the web build and its socket). */
function socketUrl(setting: string | undefined): string {
  if (setting === 'same-origin') {
    return typeof window !== 'undefined' && window.location ? window.location.origin : serviceHost;
  }
  return setting ?? serviceHost;
}

export const env = {
  appname: 'vendor',
  approle_id: 'VE',
  appDefaultUserRole: 'VE',
  enableCharityModule: true,
  api_url: process.env.EXPO_PUBLIC_API_URL ?? `${serviceHost}/server/api/`,
  image_url: process.env.EXPO_PUBLIC_IMAGE_URL ?? `${serviceHost}/server/`,
  media_url: mediaUrl(process.env.EXPO_PUBLIC_MEDIA_URL),
  socket_url: socketUrl(process.env.EXPO_PUBLIC_SOCKET_URL),
  socket_path: '/server/socket.io',
  /** Host of the geocoding, place-search and directions web services. */
  maps_url: process.env.EXPO_PUBLIC_MAPS_URL ?? 'https://maps.googleapis.com/',
  appEncryptionKey: process.env.EXPO_PUBLIC_APP_ENCRYPTION_KEY ?? '',
  firebase: {
    apiKey: '',
    appId: '',
    authDomain: '',
    databaseURL: '',
    measurementId: '',
    messagingSenderId: '',
    projectId: '',
    storageBucket: '',
  },
} as const;

/** Key of the maps, geocoding and place-search web services. */
export const MapKey: string = process.env.EXPO_PUBLIC_MAP_KEY ?? '';

export type Env = typeof env;
