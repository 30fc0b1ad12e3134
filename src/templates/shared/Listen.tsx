import type { Reading } from '../../shell/readAloud/types';
import type { Key } from '../../shell/translation';
import { readAloud } from '../../shell/ui/readAloud';
import { t } from '../../shell/ui/labels';
import { readingText } from '../../shell/ui/share/text';
import { ShareButton, type ShareMaker } from './Share';

const NOTICES = { failed: 'LISTEN_FAILED', tamilVoiceHint: 'TAMIL_VOICE_HINT' } as const satisfies Record<string, Key>;

/** A speaker sending out sound while idle; the square of Stop while speaking. */
function ListenIcon({ speaking }: { speaking: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      {speaking ? (
        <rect x="6.5" y="6.5" width="11" height="11" rx="2" fill="currentColor" />
      ) : (
        <>
          <path d="M3 9.2v5.6h3.8L12 19V5L6.8 9.2H3z" fill="currentColor" />
          <path d="M15.5 9a4 4 0 0 1 0 6M18.2 6.3a7.8 7.8 0 0 1 0 11.4" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
        </>
      )}
    </svg>
  );
}

/**
 * The header control of a reading screen: Listen, or Stop while the screen is
 * read. `reading` says what the screen reads (none while it shows nothing);
 * the control is shown only once a voice of the screen's language is found.
 * Beside it, the share control shares the same content as text, or what
 * `share` makes where the screen has a text of its own.
 */
export function listenControl<C extends { lang: string }>(reading: (ctrl: C) => Reading | null, share?: (ctrl: C) => ShareMaker) {
  return function Listen({ ctrl }: { ctrl: C }) {
    const said = reading(ctrl);
    if (!said) return null;
    const session = readAloud();
    const shown = session.canRead(said.lang);
    const speaking = shown && session.speaking(ctrl);
    const notice = session.notice(ctrl, said.lang);
    return (
      <>
        {shown && (
          <button
            type="button"
            class={speaking ? 'bar-button listen speaking' : 'bar-button listen'}
            aria-label={t(speaking ? 'STOP_LISTENING' : 'LISTEN')}
            onClick={() => session.toggle(ctrl, said)}
          >
            <ListenIcon speaking={speaking} />
          </button>
        )}
        <ShareButton make={share?.(ctrl) ?? ((link) => shared(said, link))} />
        {notice && (
          <div class="notice listen-notice" role={notice === 'failed' ? 'alert' : 'status'}>
            <span>{t(NOTICES[notice])}</span>
            <button type="button" class="notice-retry" onClick={() => session.dismiss()}>
              {t('LISTEN_OK')}
            </button>
          </div>
        )}
      </>
    );
  };
}

/** A reading screen's content as the text it shares, in its language. */
function shared(said: Reading, link: string): { title: string; text: string } {
  const title = said.title || ('detail' in said.body ? said.body.detail.title : t('TITLE'));
  return { title, text: readingText(said, link, { source: t('INFO_SOURCE'), courtesy: t('COURTESY') }) };
}
