import { render } from 'preact';
import { Tabs } from '../../templates/tabs';
import type { Navigator } from './Navigator';

/**
 * Draws the tab frame into `root` and keeps it drawn: `redraw` may be called any
 * number of times; the drawing happens once, in a microtask. After a change of
 * screen the new screen gets a short entrance and its title receives focus.
 */
export function mountFrame(root: HTMLElement, nav: Navigator, back: () => void): () => void {
  let queued = false;
  let shownKey = 0;
  const draw = () => {
    queued = false;
    render(<Tabs nav={nav} back={back} />, root);
    const top = nav.top();
    if (!top || top.key === shownKey) return;
    const first = shownKey === 0;
    shownKey = top.key;
    const section = root.querySelector<HTMLElement>(`section[data-key="${top.key}"]`);
    if (section && !first) {
      section.classList.remove('entering');
      void section.offsetWidth;
      section.classList.add('entering');
      root.querySelector<HTMLElement>('.bar-title')?.focus({ preventScroll: true });
    }
  };
  return () => {
    if (queued) return;
    queued = true;
    queueMicrotask(draw);
  };
}
