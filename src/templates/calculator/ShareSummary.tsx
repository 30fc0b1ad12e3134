import { useState } from 'preact/hooks';
import type { SprayCtrl } from '../../calculator/SprayCtrl';
import { t } from '../../shell/ui/labels';
import { currentLink } from '../../shell/ui/share/link';
import { send } from '../../shell/ui/share/send';
import { opening } from '../../shell/ui/opening';
import { ShareButton } from '../shared/Share';
import { spraySummary, type Summary, summaryText } from './summary';

/** The spray calculator's header control, once there are figures to share. */
export function SprayShare({ ctrl }: { ctrl: SprayCtrl }) {
  const s = spraySummary(ctrl);
  return s && <ShareButton make={(link) => ({ title: s.title, text: summaryText(s, link) })} />;
}

/**
 * "Share as picture": draws the card and hands it to the share sheet where it
 * takes pictures; elsewhere the picture is saved as a download.
 */
export function PictureButton({ summary, name }: { summary: () => Summary | null; name: string }) {
  const [saved, setSaved] = useState(false);
  return (
    <>
      <button
        type="button"
        class="button button-light"
        data-share="picture"
        onClick={async () => {
          const s = summary();
          if (!s) return;
          const link = currentLink();
          // The frame says so where the card's code does not load.
          const card = await opening(import('./card')).catch(() => null);
          if (!card) return;
          const file = await card.drawCard(s, link, `${name}.png`);
          if (globalThis.navigator.canShare?.({ files: [file] })) {
            await send({ title: s.title, text: summaryText(s, link), file });
            return;
          }
          const a = document.createElement('a');
          a.href = URL.createObjectURL(file);
          a.download = file.name;
          a.click();
          setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
          setSaved(true);
        }}
      >
        {t('SHARE_PICTURE')}
      </button>
      {saved && (
        <p class="calc-desc" role="status">
          {t('PICTURE_SAVED')}
        </p>
      )}
    </>
  );
}
