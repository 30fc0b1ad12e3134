import type { CropsCtrl } from '../../guides/controllers';
import { Open } from '../../shell/nav/Open';
import { t } from '../../shell/services';
import { Picture } from '../Picture';

interface CropListProps {
  ctrl: CropsCtrl;
  heading: string;
  generic: { state: string; thumbnail: string; text: string };
  nutrientsState: string;
}

/** A guide's crop screen: the generic article entry, then one entry per crop. */
export function CropList({ ctrl, heading, generic, nutrientsState }: CropListProps) {
  return (
    <div class="list">
      <h2 class="heading">{t(heading)}</h2>
      <h3 class="divider">{t('GENERIC_INFO')}</h3>
      <Open state={generic.state} class="entry">
        <Picture class="thumb" src={generic.thumbnail} alt="" width={56} height={56} />
        <span class="entry-text">{t(generic.text)}</span>
      </Open>
      <h3 class="divider">{t('CROP_SPECIFIC')}</h3>
      {ctrl.items.map((crop) => (
        <Open state={nutrientsState} params={{ cropid: '' + crop.id + '', crop: crop.crop }} class="entry">
          <Picture class="thumb" src={crop.image} alt="" width={56} height={56} />
          <span class="entry-text">{crop.crop}</span>
        </Open>
      ))}
    </div>
  );
}
