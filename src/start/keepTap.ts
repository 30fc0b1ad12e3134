import type { EarlyTap } from './data';

// The start page's tap keeper, inlined just before the drawn Home: a tap on
// the drawing, made before the app is live, is kept for the app to carry out.
// It listens before any of the drawing is in the page, so that a tap made
// while the rest of the page is still arriving is kept too.
document.addEventListener(
  'click',
  (e) => {
    const app = document.getElementById('app');
    if (!app || app.hasAttribute('data-live')) return;
    const button = (e.target as Element).closest?.('button');
    if (!button || button.disabled || !app.contains(button)) return;
    const tap: EarlyTap = { open: button.getAttribute('data-open'), tab: button.getAttribute('data-tab') };
    window.__earlyTap = tap;
    // Pressed and busy at once, however long the app takes to carry the tap out.
    app.querySelectorAll('[aria-busy]').forEach((b) => b.removeAttribute('aria-busy'));
    button.setAttribute('aria-busy', 'true');
  },
  true,
);
