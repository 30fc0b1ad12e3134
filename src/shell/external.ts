import { isNative } from './device';

/** The address when it is an absolute http or https address; null otherwise. */
export function webAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a web address outside the app: the in-app browser on a device, a new tab on the web. */
export function openExternal(address: string): void {
  const url = webAddress(address);
  if (!url) return;
  if (isNative()) void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }));
  else window.open(url, '_blank', 'noopener,noreferrer');
}
