import { env } from '@/shell/config/env';

/** The service host of the REST base; empty for a base on the page's own origin. */
function serviceHost(): string {
  return /^https?:\/\/[^/]+/.exec(env.api_url)?.[0] ?? '';
}

/** The text of the service's status file; a failure comes back as its text, never thrown. */
export async function getAppManintinanceStatus(): Promise<string> {
  try {
    const response = await fetch(`${serviceHost()}/appstatus.json?${Date.now()}`, { redirect: 'follow' });
    return await response.text();
  } catch (error) {
    return String(error);
  }
}
