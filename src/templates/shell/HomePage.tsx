import type { HomeCtrl } from '../../shell/HomeCtrl';
import { Open } from '../../shell/ui/Open';
import { t } from '../../shell/ui/labels';
import { Picture } from '../shared/Picture';
import { PhoneIcon } from '../shared/PhoneIcon';
import { SearchIcon } from '../shared/SearchIcon';
import './shell.css';

export function HomePage({ ctrl }: { ctrl: HomeCtrl }) {
  return (
    <div class="home">
      <Picture class="home-banner" src={ctrl.banner.src} srcset={ctrl.banner.srcset} alt={ctrl.banner.alt} width={420} height={175} eager />
      <div class="home-tiles">
        <Open state="tab.lang" class="home-settings">
          <span class="home-settings-glyph" aria-hidden="true">
            அA
          </span>
          <span class="home-settings-words">
            <span>
              {ctrl.languages.map((l, i) => (
                <>
                  {i > 0 && ' / '}
                  <span lang={l.tag}>{l.label}</span>
                </>
              ))}
            </span>
            <span data-label="TEXT_SIZE">{t('TEXT_SIZE')}</span>
          </span>
        </Open>
        <div class="home-links">
          <Open state="tab.pick" class="home-link home-link-main">
            <span data-label="HOME_ANSWER">{t('HOME_ANSWER')}</span>
          </Open>
          <Open state="tab.calendar" class="home-link">
            <span data-label="CAL_TITLE">{t('CAL_TITLE')}</span>
          </Open>
          <Open state="tab.calendarweek" class="home-link">
            <span data-label="CAL_WEEK">{t('CAL_WEEK')}</span>
          </Open>
          <Open state="tab.soilcards" class="home-link">
            <span data-label="HOME_SOIL">{t('HOME_SOIL')}</span>
          </Open>
        </div>
        {ctrl.tiles.map((tile) => (
          <Open state={tile.state} class="home-tile">
            <Picture src={tile.src} srcset={tile.srcset} alt="" width={180} height={135} eager />
            <span class="home-tile-label" data-label={tile.label}>
              {t(tile.label)}
            </span>
          </Open>
        ))}
      </div>
    </div>
  );
}

/** The search and ask-an-expert buttons, then the language button: the current language's own name, with a drop-down arrow. */
export function HomeHeaderEnd() {
  return (
    <>
      <Open state="tab.search" class="bar-icon-button" label={t('SEARCH')}>
        <SearchIcon />
      </Open>
      <Open state="tab.expert" class="bar-icon-button" label={t('ASK_EXPERT')}>
        <PhoneIcon />
      </Open>
      <LangButton />
    </>
  );
}

function LangButton() {
  return (
    <Open state="tab.lang" class="lang-button">
      <span data-label="LANGUAGE">{t('LANGUAGE')}</span>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </Open>
  );
}
