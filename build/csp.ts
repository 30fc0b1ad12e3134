// The built page's Content-Security-Policy. Everything comes from the app's
// own origin, but for the remote content store and the audio files, whose
// hosts follow from the deployment settings (see .env.example): the local
// store in local mode, the configured database otherwise. No 'unsafe-inline':
// the start page's three inline scripts and its inline style are allowed by
// hash. The one wildcard is the hosted database's own domain (see databaseHosts).

import { localStoreAddress } from '../src/shell/storeAddress.mjs';

interface PolicyParts {
  /** Hash sources of the inline scripts. */
  scripts: string[];
  /** Hash sources of the inline styles. */
  styles?: string[];
  /** The build's VITE_* settings. */
  env: Record<string, string>;
}

/** The origin of an address, or null when it is none. */
function origin(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The hosts the database client talks to for a database address. A hosted
 * database's handshake moves the client to a shard host of the same domain
 * ("s-usc1a-nss-123.firebaseio.com", or under the region of a regional
 * database), which the client also remembers for later starts: the policy
 * allows the subdomains of the database's own domain, and no more. Any other
 * address (a database behind a domain of its own) is allowed as it is.
 */
export function databaseHosts(host: string): string[] {
  const regional = /^[a-z0-9-]+\.([a-z0-9-]+)\.firebasedatabase\.app$/.exec(host);
  if (regional) return [`*.${regional[1]}.firebasedatabase.app`];
  if (/^[a-z0-9-]+\.firebaseio\.com$/.test(host)) return ['*.firebaseio.com'];
  return [host];
}

/** Hosts of the content store: where its lists come from, and where its audio files are. */
export function storeSources(env: Record<string, string>) {
  const database = origin((env.VITE_FIREBASE_DATABASE_URL ?? '').trim());
  const emulator = localStoreAddress(env);
  const connect: string[] = [];
  const script: string[] = [];
  const media = (env.VITE_AUDIO_HOSTS ?? '').split(/\s+/).filter((h) => origin(h));
  if (emulator) {
    connect.push(`ws://${emulator}`, `http://${emulator}`);
    media.push(`http://${emulator}`);
  }
  if (database) {
    const hosts = databaseHosts(database.host);
    connect.push(...hosts.flatMap((host) => [`wss://${host}`, `https://${host}`]));
    // Where WebSockets are blocked, the database client falls back to long
    // polling, which loads scripts from the database's hosts.
    script.push(...hosts.map((host) => `https://${host}`));
    const bucket = (env.VITE_FIREBASE_STORAGE_BUCKET ?? '').trim();
    if (bucket) media.push('https://firebasestorage.googleapis.com');
  }
  return { connect, script, media };
}

export function contentSecurityPolicy({ scripts, styles = [], env }: PolicyParts): string {
  const store = storeSources(env);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts, ...store.script],
    'style-src': ["'self'", ...styles],
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...store.connect],
    'media-src': ["'self'", ...store.media],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
