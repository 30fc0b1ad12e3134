import type { LangCtrl } from '../../shell/LangCtrl';
import { Open } from '../../shell/ui/Open';
import { t } from '../../shell/ui/labels';
import { EmblemTitle } from '../shared/EmblemTitle';
import './shell.css';

export function LangPage({ ctrl }: { ctrl: LangCtrl }) {
  return (
    <div class="lang-screen">
      <div class="radio-list" role="radiogroup" aria-label={t('LANG')}>
        {ctrl.choices.map((c) => (
          <label class="radio-item">
            <span lang={c.tag}>{c.label}</span>
            <input type="radio" name="language" value={c.tag} checked={ctrl.choice === c.tag} onChange={() => ctrl.choose(c.tag)} />
          </label>
        ))}
      </div>
      <div class="radio-list text-sizes" role="radiogroup" aria-labelledby="text-size-heading">
        <h2 class="divider" id="text-size-heading" data-label="TEXT_SIZE">
          {t('TEXT_SIZE')}
        </h2>
        {ctrl.sizes.map((percent) => (
          <label class="radio-item">
            <span class="text-size-sample">
              <span aria-hidden="true">அ A</span> {percent}%
            </span>
            <input type="radio" name="text-size" value={percent} checked={ctrl.size === percent} onChange={() => ctrl.chooseSize(percent)} />
          </label>
        ))}
        <p class="text-size-hint">{t('TEXT_SIZE_HINT')}</p>
      </div>
      <Open state="tab.home" before={() => ctrl.save()} class="button button-full">
        {t('SAVE')}
      </Open>
    </div>
  );
}

export const LangTitle = () => <EmblemTitle label="LANG" />;
