import { Component } from 'preact';
import type { Entry, Navigator } from '../../shell/nav/Navigator';
import { TabIcon } from '../shared/TabIcon';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import '../shared/shared.css';

interface TabsProps {
  nav: Navigator;
  back: () => void;
  /** Counts the arrivals of translation tables: every page is drawn again on one. */
  labels: number;
  /** The key of the screen that is sliding in, if any. */
  entering: number;
  /** Set when a screen could not be opened: tries again. */
  retry?: () => void;
  /** Set when a screen failed to build: the notice says so, and this puts it away. */
  problem?: () => void;
  /** Set when a new version waits: `load` loads it now, `later` puts the notice away (it comes with the next start). */
  update?: { load: () => void; later: () => void };
  /** Set when the phone's storage would not keep a change: what it was, and the call that puts the notice away. */
  unkept?: { what: Key; close: () => void };
}

/** A kept screen's page, drawn again only when its controller or the labels changed. */
class ScreenPage extends Component<{ entry: Entry; labels: number }> {
  private drawn = '';

  override shouldComponentUpdate(next: { entry: Entry; labels: number }): boolean {
    return `${next.entry.key}:${next.entry.version}:${next.labels}` !== this.drawn;
  }

  override render({ entry, labels }: { entry: Entry; labels: number }) {
    this.drawn = `${entry.key}:${entry.version}:${labels}`;
    const Page = entry.view!.Page;
    return <Page ctrl={entry.ctrl as never} />;
  }
}

/** Scrolls a tab's first screen back to its top once it is drawn again. */
function toTop(nav: Navigator, tab: Entry['state']['outlet']) {
  const key = nav.history(tab)[0]?.key;
  requestAnimationFrame(() => document.querySelector(`section.screen[data-key="${key}"]`)?.scrollTo({ top: 0 }));
}

/** A tab's title in the header, for screen readers, where the screen has none of its own (the start page gives it the stored language). */
function TabTitle({ titleKey }: { titleKey: Key }) {
  return (
    <span class="visually-hidden" data-label={titleKey}>
      {t(titleKey)}
    </span>
  );
}

/** The tab frame: the header bar, one outlet per tab and the tab bar at the bottom. */
export function Tabs({ nav, back, labels, entering, retry, problem, update, unkept }: TabsProps) {
  // A notice the user puts away: what storage would not keep, else a screen that failed to build.
  const closing: { what: Key; close: () => void } | undefined = unkept ?? (problem && !retry ? { what: 'SCREEN_FAILED', close: problem } : undefined);
  const top = nav.top();
  const Title = top?.view?.Title;
  const HeaderEnd = top?.view?.HeaderEnd;
  return (
    <>
      <header class="bar">
        <button type="button" class="bar-back" hidden={!nav.canGoBack()} aria-label={t('BACK')} onClick={back}>
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
          </svg>
        </button>
        <h1 class="bar-title" tabIndex={-1}>
          {Title && top?.ctrl ? (
            <Title ctrl={top.ctrl as never} />
          ) : (
            <TabTitle titleKey={nav.tabs.find((tab) => tab.outlet === nav.current)?.titleKey ?? 'HOME'} />
          )}
        </h1>
        <div class="bar-end">{HeaderEnd && top?.ctrl && <HeaderEnd ctrl={top.ctrl as never} />}</div>
      </header>
      <main class="outlets">
        {nav.tabs.map((tab) => {
          const history = nav.history(tab.outlet);
          const shown = history[history.length - 1];
          return (
            <div class="outlet" data-outlet={tab.outlet} hidden={tab.outlet !== nav.current}>
              {history.map((entry) => {
                if (!entry.view || !entry.ctrl) return null;
                return (
                  // Focusable after the title, so that a keyboard can scroll a screen with nothing focusable inside.
                  <section
                    key={entry.key}
                    tabIndex={0}
                    class={entry.key === entering ? 'screen entering' : 'screen'}
                    data-state={entry.state.name}
                    data-key={entry.key}
                    hidden={entry !== shown}
                  >
                    <ScreenPage entry={entry} labels={labels} />
                  </section>
                );
              })}
            </div>
          );
        })}
      </main>
      {retry && !unkept && (
        <div class="notice" role="alert">
          <span>{t('LOADFAILED')}</span>
          <button type="button" class="notice-retry" onClick={retry}>
            {t('RETRY')}
          </button>
        </div>
      )}
      {closing && (
        <div class="notice" role="alert">
          <span>{t(closing.what)}</span>
          <button type="button" class="notice-later" onClick={closing.close}>
            {t('CLOSE')}
          </button>
        </div>
      )}
      {update && !retry && !problem && !unkept && (
        <div class="notice" role="status">
          <span>{t('UPDATE_READY')}</span>
          <button type="button" class="notice-later" onClick={update.later}>
            {t('UPDATE_LATER')}
          </button>
          <button type="button" class="notice-retry" onClick={update.load}>
            {t('UPDATE_LOAD')}
          </button>
        </div>
      )}
      <nav class="tabbar">
        {nav.tabs
          .filter((tab) => tab.shown && tab.icon && nav.stateAt(tab.address))
          .map((tab) => {
            const selected = tab.outlet === nav.current;
            return (
              <button
                type="button"
                class="tab"
                data-tab={tab.outlet}
                aria-current={selected ? 'page' : undefined}
                onClick={() => void (selected ? nav.reselect(tab.outlet).then(() => toTop(nav, tab.outlet)) : nav.select(tab.outlet))}
              >
                <TabIcon icon={tab.icon!} filled={selected} />
                <span class="tab-title" data-label={tab.titleKey}>
                  {t(tab.titleKey)}
                </span>
              </button>
            );
          })}
      </nav>
    </>
  );
}
