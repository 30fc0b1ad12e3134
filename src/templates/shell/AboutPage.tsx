import type { AboutCtrl } from '../../shell/AboutCtrl';
import { Open } from '../../shell/ui/Open';
import { t } from '../../shell/ui/labels';
import { docPage } from '../shared/DocPage';
import { EmblemTitle } from '../shared/EmblemTitle';
import { PhoneIcon } from '../shared/PhoneIcon';
import './shell.css';

/** The app's own text, in the document screen's About look. */
const AboutText = docPage('about list');

/** About: the offer to install the app (first, where it is seen), the way to ask an expert, the app's own text. */
export function AboutPage({ ctrl }: { ctrl: AboutCtrl }) {
  return (
    <>
      {ctrl.canInstall && (
        <button type="button" class="button button-full button-light install-button" onClick={() => ctrl.install()}>
          {t('INSTALL_APP')}
        </button>
      )}
      {ctrl.body && (
        <>
          <Open state="tab.aboutexpert" class="entry ask-expert">
            <PhoneIcon size={28} />
            <span class="entry-text">{t('ASK_EXPERT')}</span>
          </Open>
          <AboutText ctrl={ctrl} />
        </>
      )}
    </>
  );
}

export const AboutTitle = () => <EmblemTitle label="ABOUT" />;
