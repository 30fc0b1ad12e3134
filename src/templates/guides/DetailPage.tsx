import { useState } from 'preact/hooks';
import type { DetailsCtrl } from '../../guides/controllers';
import type { DeficiencyDetail } from '../../guides/types';
import { t } from '../../shell/ui/labels';
import { marks } from '../../shell/ui/marks';
import { Entry } from '../shared/EntryList';
import { Lines } from '../shared/Lines';
import { listenControl } from '../shared/Listen';
import { Picture } from '../shared/Picture';
import { PictureViewer } from '../shared/PictureViewer';
import './guides.css';

const caption = (item: DeficiencyDetail | null) => `${item?.title ?? ''} ${t('DEFICIENTCROP')}`;

/** A deficiency detail: photograph, symptoms, corrective measures; the empty form when none. */
export function DetailPage({ ctrl }: { ctrl: DetailsCtrl }) {
  const {
    item,
    guide: { icons, full },
  } = ctrl;
  const alt = ctrl.alt || (item ? caption(item) : '');
  const m = marks.detail;
  const [viewing, setViewing] = useState(false);
  if (ctrl.notCarried) return <NotCarried ctrl={ctrl} />;
  return (
    <div class="list detail">
      <h2 class="heading" data-mark={m.heading}>
        {item?.title ?? ''}
      </h2>
      {item && (
        <button type="button" class="detail-zoom" aria-label={`${t('ENLARGE')}: ${alt}`} onClick={() => setViewing(true)}>
          <Picture class="detail-photo" src={item.image} alt={alt} width={640} height={400} />
        </button>
      )}
      {item && viewing && <PictureViewer src={item.image} alt={alt} onClose={() => setViewing(false)} />}
      <p class="caption" data-mark={m.caption}>
        {caption(item)}
      </p>
      {item && (
        <>
          <h3 class="detail-heading symptom-heading" data-mark={m.symptoms}>
            {item.symptom}
          </h3>
          <Lines icon={icons.symptom} texts={item.symptoms.map((x) => x.symptom)} mark={m.symptom} />
          <h3 class="detail-heading measure-heading" data-mark={m.measures}>
            {item.measure}
          </h3>
          <Lines icon={icons.measure} texts={item.measures.map((x) => x.measure)} mark={m.measure} sprays={item.measures.map((x) => x.sprays)} />
        </>
      )}
      {full && (
        <>
          <div class="blank-line" />
          {item?.source && (
            <>
              <h3 class="detail-heading measure-heading">{item.source}</h3>
              <Lines icon="arrow" texts={(item.sources ?? []).map((x) => x.source)} mark={null} />
            </>
          )}
          <p class="courtesy">{t('COURTESY')}</p>
        </>
      )}
    </div>
  );
}

/** A link to a nutrient this language's guide lacks for the crop: it says so, and lists what the crop has. */
function NotCarried({ ctrl }: { ctrl: DetailsCtrl }) {
  const { nutrient, crop, items, links } = ctrl.notCarried!;
  return (
    <div class="list detail">
      <h2 class="heading">{nutrient}</h2>
      <p class="not-carried" role="status">
        {t('NOT_IN_LANGUAGE')}
      </p>
      <h3 class="detail-heading">{crop}</h3>
      {items.map((n, i) => (
        <Entry state={ctrl.guide.state} params={links[i]} thumbnail={n.image} label={n.nutrient} size={48} />
      ))}
    </div>
  );
}

export const DetailTitle = () => <>{t('DETAILS')}</>;

/** Reads the detail from its heading on (the heading names it): caption, symptoms, measures; sources and courtesy stay silent. */
export const DetailListen = listenControl(
  (ctrl: DetailsCtrl) => ctrl.item && { title: '', lang: ctrl.lang, body: { detail: ctrl.item, caption: caption(ctrl.item) } },
);
