import { LANG_KEY, LANGUAGE_TAGS, type Lang, phoneLanguages, resolveLang } from './Lang';
import type { KeyValueStore } from './preferences';
import type { Translations } from './translation';

export interface StartUpParts {
  /** Registers the screen map with the address used for any unknown address. */
  registerScreenMap(fallbackUrl: string): void;
  placeTabBar(position: 'bottom'): void;
  translations: Translations;
  store: KeyValueStore;
  lang: Lang;
  /** Initialises the client of the remote content store (nothing until online content exists). */
  initRemoteStore(): void;
  whenDeviceReady(action: () => void): void;
  applyDeviceSettings(): Promise<void>;
  showFirstScreen(): Promise<void>;
  /** The phone's languages, most preferred first (the web view's, unless given). */
  phoneLanguages?(): readonly string[];
}

/** Takes the app from launch to its first screen, in a fixed order. */
export async function startUp(p: StartUpParts, fallbackUrl: string): Promise<void> {
  p.registerScreenMap(fallbackUrl);
  p.placeTabBar('bottom');
  p.translations.register(LANGUAGE_TAGS);

  // The language of the run, settled before any screen is built and written
  // back at every start; on the first run, the phone's.
  let stored: string | null;
  try {
    stored = await p.store.get(LANG_KEY);
  } catch {
    stored = null;
  }
  const tag = resolveLang(stored, p.phoneLanguages?.() ?? phoneLanguages());
  p.translations.preferred = tag;
  p.translations.current = tag;
  p.lang.stored = tag;
  await p.store.set(LANG_KEY, tag).catch(() => undefined);

  // Lookups fall back to the "en" table, then to the key; texts are shown as text.
  void p.translations.start();
  p.initRemoteStore();
  p.whenDeviceReady(() => void p.applyDeviceSettings().catch(() => undefined));
  await p.showFirstScreen();
}
