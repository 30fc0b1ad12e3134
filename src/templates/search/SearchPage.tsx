import { useEffect, useRef } from 'preact/hooks';
import type { SearchCtrl } from '../../search/SearchCtrl';
import type { ParamsOf, StateName } from '../../shell/routes';
import { Open } from '../../shell/ui/Open';
import { t } from '../../shell/ui/labels';
import { Icon } from '../shared/icons';
import { Picture } from '../shared/Picture';
import { SearchIcon } from '../shared/SearchIcon';
import './search.css';

export function SearchTitle() {
  return <span data-label="SEARCH">{t('SEARCH')}</span>;
}

/** The search field, then what it finds: each result names what it is and where it lives, with its picture. */
export function SearchPage({ ctrl }: { ctrl: SearchCtrl }) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  return (
    <div class="list search" data-query={ctrl.query}>
      <form class="search-form" role="search" onSubmit={(e) => (e.preventDefault(), field.current?.blur())}>
        <SearchIcon />
        <input
          ref={field}
          class="search-field"
          type="search"
          enterKeyHint="search"
          autocomplete="off"
          spellcheck={false}
          aria-label={t('SEARCH')}
          placeholder={t('SEARCH_PLACEHOLDER')}
          value={ctrl.query}
          onInput={(e) => ctrl.type(e.currentTarget.value)}
        />
      </form>
      {ctrl.blank || !ctrl.ready ? (
        <p class="search-note">{t('SEARCH_HINT')}</p>
      ) : ctrl.hits.length === 0 ? (
        <div class="search-note" role="status">
          <strong>{t('NOTHING_FOUND')}</strong>
          <p>{t('NOTHING_FOUND_HINT')}</p>
        </div>
      ) : (
        <ul class="search-hits">
          {ctrl.hits.map((hit) => (
            <li key={`${hit.target.state}?${new URLSearchParams(hit.target.params)}|${hit.title}`}>
              <Open state={hit.target.state} params={hit.target.params as ParamsOf<StateName>} class="entry search-hit">
                {hit.image ? (
                  <Picture class="thumb" src={hit.image} alt="" width={56} height={56} />
                ) : (
                  <span class="thumb search-thumb">
                    <Icon name="bulb" />
                  </span>
                )}
                <span class="entry-text" lang={hit.lang === 'ta-IN' ? 'ta' : 'en'}>
                  <span class="search-title">{hit.title}</span>
                  <span class="search-where">{hit.where}</span>
                  {hit.matched.length > 0 && (
                    <span class="search-matched">
                      {t('SEARCH_MATCHED')} <mark>{hit.matched.join(', ')}</mark>
                    </span>
                  )}
                </span>
              </Open>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
