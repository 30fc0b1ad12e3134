import type { Params, ScreenState } from './types';

// A screen's address carries the parameters of its state:
// "/tab/macronutrientdetails?cropid=0&nutrientid=0". Parameters come in the
// order the state declares them, empty ones left out, each value encoded as
// a URI component (":" and "," left as they are, to stay readable). An address is outside input (a link from a message, a
// typed address), so reading one trusts nothing: the path must be a state's,
// every parameter declared, named once and given as text of bounded length.

/** Frame's own URL fragment; every state's address is this plus its own. */
export const FRAME_URL = '/tab';

/** The longest address read, and the longest value of one parameter. */
export const MAX_ADDRESS = 1000;
export const MAX_VALUE = 200;

/** The address of a screen: its state's, with its non-empty parameters. */
export function addressOf(state: ScreenState, params: Params = {}): string {
  const query = state.params
    .filter((p) => params[p])
    .map((p) => `${p}=${encodeURIComponent(params[p]).replace(/%3A/g, ':').replace(/%2C/g, ',')}`)
    .join('&');
  return FRAME_URL + state.url + (query ? '?' + query : '');
}

/** The screen an address names, or null where it names none or breaks a rule. */
export function readAddress(address: string, states: readonly ScreenState[]): { state: ScreenState; params: Params } | null {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS) return null;
  const q = address.indexOf('?');
  const path = q < 0 ? address : address.slice(0, q);
  const state = states.find((s) => FRAME_URL + s.url === path);
  if (!state) return null;
  const params = q < 0 ? {} : readQuery(address.slice(q + 1), state);
  return params ? { state, params } : null;
}

function readQuery(query: string, state: ScreenState): Params | null {
  const out: Record<string, string> = {};
  if (query === '') return out;
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    if (eq < 1) return null;
    const name = part.slice(0, eq);
    if (!state.params.includes(name) || Object.hasOwn(out, name)) return null;
    const value = decode(part.slice(eq + 1));
    if (value === null || !isText(value)) return null;
    out[name] = value;
  }
  return out;
}

function decode(raw: string): string | null {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Text as a screen takes it: bounded, with no control characters, and none
 * of the embedding, override and isolate controls that would make a label
 * draw in another order than it reads ("\u202Eevil" shows as "live").
 */
export function isText(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  return value.length <= MAX_VALUE && !/[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/.test(value);
}
