import type { NutrientsCtrl } from '../../guides/controllers';
import { t } from '../../shell/ui/labels';
import { Entry, EntryList } from '../shared/EntryList';

/** A crop's nutrients under the crop's name. */
export function NutrientsPage({ ctrl }: { ctrl: NutrientsCtrl }) {
  return (
    <EntryList heading={ctrl.crop}>
      {ctrl.items.map((n, i) => (
        <Entry state={ctrl.detailState} params={ctrl.links[i]} thumbnail={n.image} label={n.nutrient} size={48} />
      ))}
    </EntryList>
  );
}

export const NutrientsTitle = ({ ctrl }: { ctrl: NutrientsCtrl }) => <>{t(ctrl.guide.title)}</>;
