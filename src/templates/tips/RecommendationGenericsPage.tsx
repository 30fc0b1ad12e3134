import type { recommendationsGenericCtrl } from '../../tips/controllers';
import { t } from '../../shell/ui/labels';
import { ExternalLink } from '../shared/ExternalLink';
import { EntryList } from '../shared/EntryList';
import { listenControl } from '../shared/Listen';
import { Lines } from '../shared/Lines';

const texts = (ctrl: recommendationsGenericCtrl) => ctrl.items.map((r) => r.recommendation);

/** The fifteen generic recommendations, each behind a light bulb, then the source line. */
export function RecommendationGenericsPage({ ctrl }: { ctrl: recommendationsGenericCtrl }) {
  return (
    <EntryList>
      <h2 class="divider">{t('GENERIC_RECOMM')}</h2>
      <Lines icon="bulb" texts={texts(ctrl)} sprays={ctrl.items.map((r) => r.sprays)} />
      <p class="source-line item">
        {t('INFO_SOURCE')}: <ExternalLink href={ctrl.source} />
      </p>
    </EntryList>
  );
}

/** Reads the recommendations under their heading; the source line stays silent. */
export const GenericsListen = listenControl((ctrl: recommendationsGenericCtrl) => ({
  title: t('GENERIC_RECOMM'),
  lang: ctrl.lang,
  body: { list: texts(ctrl) },
}));
