/**
 * Makes sure the packaged Tamil face is at hand before Tamil labels are first
 * laid out. Chromium does not always redraw text that was shaped before a
 * unicode-range face arrived (clipped, ellipsised labels keep their empty
 * boxes), so the Tamil table is only switched to once the face has loaded or
 * failed to.
 */
export function loadTamilFace(): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.load) return Promise.resolve();
  return fonts.load('1em vijaya', 'தமிழ்').then(
    () => undefined,
    () => undefined,
  );
}
