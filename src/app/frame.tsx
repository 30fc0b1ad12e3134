import { render } from 'preact';
import { afterPaint } from '../shell/nav/afterPaint';
import { LABELS_WAIT_CLASS } from '../start/stored';
import { Tabs } from '../templates/shell/Tabs';
import type { Navigator } from '../shell/nav/Navigator';
import { updateOffer } from '../shell/Offer';
import { onNotKept, type Unkept } from '../shell/storage';
import { onCouldNotOpen } from '../shell/ui/opening';
import type { Key } from '../shell/translation';

interface FrameParts {
  nav: Navigator;
  back: () => void;
  /** Counts the arrivals of translation tables. */
  labels: () => number;
  /**
   * Whether the labels of the current language are at hand. Until then the
   * start page's own drawing of Home (with its texts) stays, and no live
   * frame is drawn.
   */
  ready: () => boolean;
  /** Runs once, when the main thread is first idle after the live frame is up. */
  idle: () => void;
}

/**
 * Draws the tab frame into `root` and keeps it drawn: the returned `redraw` may
 * be called any number of times; the drawing happens once, in a microtask.
 * A newly shown screen slides in (see `.entering`), and once it is on screen
 * its title receives focus, so that screen readers announce it.
 */
export function mountFrame(root: HTMLElement, { nav, back, labels, ready, idle }: FrameParts): () => void {
  let queued = false;
  let shownKey = 0;
  let entering = 0;
  let warmed = false;
  let retry: (() => void) | undefined;
  let problem: (() => void) | undefined;
  const update = updateOffer();
  update.onChange(() => schedule());
  const failed = () => {
    retry = () => void reloadWhenOnline();
    schedule();
  };
  // A screen whose code did not load comes with the page loaded again; one
  // that failed to build would fail the same way, and only says so.
  nav.onFailure((why) => {
    if (why === 'load') return failed();
    problem = () => {
      problem = undefined;
      schedule();
    };
    schedule();
  });
  onCouldNotOpen(failed);
  let unkept: Key | undefined;
  onNotKept((what) => {
    unkept = NOT_KEPT[what];
    schedule();
  });
  const draw = () => {
    queued = false;
    if (!ready()) return;
    if (!root.hasAttribute('data-live')) {
      // The start page may carry a drawing of Home made at build time: the
      // live frame takes its place in the same frame.
      root.textContent = '';
      root.setAttribute('data-live', '');
      document.documentElement.classList.remove(LABELS_WAIT_CLASS);
    }
    const top = nav.top();
    const changed = !!top && top.key !== shownKey;
    if (changed) {
      entering = shownKey === 0 ? 0 : top.key;
      shownKey = top.key;
    }
    render(
      <Tabs
        nav={nav}
        back={back}
        labels={labels()}
        entering={entering}
        retry={retry}
        problem={problem}
        update={update.available ? { load: () => update.take(), later: () => update.withdraw() } : undefined}
        unkept={
          unkept && {
            what: unkept,
            close: () => {
              unkept = undefined;
              schedule();
            },
          }
        }
      />,
      root,
    );
    if (shownKey && !warmed) {
      warmed = true;
      whenIdle(() => {
        warmUp(root);
        idle();
      });
    }
    if (changed && entering) {
      const opener = document.activeElement;
      afterPaint(() => {
        if (focusIsFree(opener)) root.querySelector<HTMLElement>('.bar-title')?.focus({ preventScroll: true });
      });
    }
  };
  function schedule() {
    if (queued) return;
    queued = true;
    queueMicrotask(draw);
  }
  return schedule;
}

/** The line for each change the phone's storage would not keep. */
const NOT_KEPT: Record<Unkept, Key> = { history: 'NOT_KEPT_HISTORY', prices: 'NOT_KEPT_PRICES', seasons: 'NOT_KEPT_SEASONS' };

/**
 * The browser remembers a section's code that failed to load as failed for
 * the rest of the page's life, so trying again means loading the page again:
 * once the app's own address answers, the page reloads and comes back on the
 * same screens (the histories are remembered for the session). Without a
 * network the notice simply stays.
 */
async function reloadWhenOnline(): Promise<void> {
  try {
    const answer = await fetch(location.href.replace(/#.*$/, ''), { method: 'HEAD', cache: 'no-store' });
    if (answer.ok) location.reload();
  } catch {
    // Still no network.
  }
}

/**
 * Whether the new screen's title may take the focus: only while the focus is
 * still where the tap left it (the page body, or the control that opened the
 * screen, now possibly hidden with its screen). A field that the user focused
 * meanwhile keeps it, with its keyboard and what is being typed.
 */
function focusIsFree(opener: Element | null): boolean {
  const now = document.activeElement;
  if (!now || now === document.body || now === opener) return true;
  return now.closest('[hidden]') !== null;
}

/** Runs `fn` when the main thread is idle (a stalled download does not hold it back). */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 3000 });
  else setTimeout(fn, 50);
}

/**
 * Lays out the sample of the pages' styles once, unseen, and takes it away.
 * Its code comes when it is needed, with the rest fetched once the app is idle.
 */
function warmUp(root: HTMLElement): void {
  void import('../templates/shell/StyleSample').then(
    ({ StyleSample }) => {
      const box = document.createElement('div');
      box.className = 'style-sample';
      box.setAttribute('aria-hidden', 'true');
      root.appendChild(box);
      render(<StyleSample />, box);
      void box.offsetHeight;
      setTimeout(() => {
        render(null, box);
        box.remove();
      });
    },
    () => undefined,
  );
}
