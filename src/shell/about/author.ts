import type { Block } from '../doc/types';
import { author } from '../settings';

interface AuthorTexts {
  /** Shown beside the author's picture, before the name. */
  intro: string;
  paragraph: string;
  /** Said after the paragraph only when a contact line is set, which it then leads to. */
  welcome: string;
  mobile: string;
  email: string;
}

/** The author's part of an About body: picture and name, a paragraph, the contact lines that are set (and the word that leads to them). */
export function authorBlocks(texts: AuthorTexts, who = author): Block[] {
  const contacts: Block[] = [];
  const phone = who.mobile.replace(/[^+\d]/g, '');
  if (phone) contacts.push({ kind: 'contact', label: texts.mobile, text: who.mobile, href: `tel:${phone}` });
  if (/^[^\s@]+@[^\s@]+$/.test(who.email)) contacts.push({ kind: 'contact', label: texts.email, text: who.email, href: `mailto:${who.email}` });
  return [
    { kind: 'figure', image: who.picture, alt: who.name, text: texts.intro + who.name },
    { kind: 'paragraph', text: contacts.length ? `${texts.paragraph} ${texts.welcome}` : texts.paragraph },
    ...contacts,
  ];
}
