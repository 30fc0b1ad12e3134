import type { CropsCtrl } from '../../guides/CropsCtrl';
import { t } from '../../shell/ui/labels';
import { CropList } from '../shared/CropList';

/** A guide's crop screen: the generic article entry, then one entry per crop. */
export function CropsPage({ ctrl }: { ctrl: CropsCtrl }) {
  const { heading, generic, nutrientsState } = ctrl.guide;
  return (
    <CropList
      heading={t(heading)}
      generic={{ ...generic, label: t(generic.label) }}
      crops={ctrl.items}
      open={(crop) => ({ state: nutrientsState, params: { cropid: '' + crop.id + '' } })}
    />
  );
}
