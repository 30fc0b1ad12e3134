import type { AboutCtrl } from '../shell/AboutCtrl';
import { EmblemTitle } from './EmblemTitle';

export function About({ ctrl }: { ctrl: AboutCtrl }) {
  const body = ctrl.body;
  if (!body) return null;
  const { author } = ctrl;
  return (
    <div class={`about list ${ctrl.lang === 'ta-IN' ? 'about-ta' : ''}`} lang={ctrl.lang}>
      {body.sections.map((s) => (
        <>
          <h2 class="divider">{s.heading}</h2>
          {s.paragraphs.length > 0 && (
            <div class="item justified">
              {s.paragraphs.map((p) => (
                <p>{p}</p>
              ))}
            </div>
          )}
        </>
      ))}
      <h2 class="divider about-author-heading">{body.authorHeading}</h2>
      <div class="item item-avatar">
        <img src={author.picture} alt={author.name} width={64} height={64} />
        <p>
          {body.authorIntro}
          {author.name}
        </p>
      </div>
      <div class="item justified">
        <p>{body.authorParagraph}</p>
        <p class="contact">
          {body.mobileLabel}
          <a href={`tel:${author.mobile.replace(/[^+\d]/g, '')}`}>{author.mobile}</a>
        </p>
        <p class="contact">
          {body.emailLabel}
          <a href={`mailto:${author.email}`}>{author.email}</a>
        </p>
      </div>
    </div>
  );
}

export const AboutTitle = () => <EmblemTitle label="ABOUT" />;
