import type { suggestionDetailCtrl } from '../../tips/controllers';
import type { SuggestionDetailRecord } from '../../tips/types';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { EntryList } from '../shared/EntryList';
import { Icon } from '../shared/icons';
import { listenControl } from '../shared/Listen';
import { Lines } from '../shared/Lines';

const heading = (item: SuggestionDetailRecord | null) => (item ? `${item.title} ${t('SUGGESTION')}` : t('SUGGESTION'));
const texts = (item: SuggestionDetailRecord) => item.suggestions.map((s) => s.suggestion);

/** A crop's or fruit's suggestions, then the note on the units; the empty form keeps the divider and the note. */
export function SuggestionDetailsPage({ ctrl }: { ctrl: suggestionDetailCtrl }) {
  const item = ctrl.item;
  return (
    <EntryList>
      <h2 class="divider">{heading(item)}</h2>
      {item && <Lines icon="bulb" texts={texts(item)} sprays={item.suggestions.map((s) => s.sprays)} />}
      {ctrl.notCarried && (
        <>
          <p class="not-carried" role="status">
            {t('NOT_IN_LANGUAGE_LIST')}
          </p>
          <Open state="tab.suggestioncrops" class="button button-light not-carried-open">
            {t('CULTIVATION_SUGGESTON')}
          </Open>
        </>
      )}
      <h3 class="divider">{t('NOTE')}</h3>
      <div class="lines note-row">
        <Icon name="info" />
        <p>
          {t('NOTE1')}
          <br />
          {t('NOTE2')}
          <br />
          {t('SPRAY_VOLUME')}
        </p>
      </div>
    </EntryList>
  );
}

export const SuggestionDetailsTitle = () => <>{t('DETAILS')}</>;

/** Reads the suggestions under their heading; the note on the units stays silent. */
export const SuggestionListen = listenControl(
  (ctrl: suggestionDetailCtrl) => ctrl.item && { title: heading(ctrl.item), lang: ctrl.lang, body: { list: texts(ctrl.item) } },
);
