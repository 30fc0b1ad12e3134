// "My soil card": the kept cards and the card screen, a chunk of their own, loaded when first opened.
import type { ScreenView } from '../shell/nav/types';
import { lang } from '../shell/services';
import { SoilCardListen, SoilCardPage, SoilCardsPage, SoilCardsTitle, SoilCardTitle } from '../templates/soil/SoilCardPage';
import { SoilCardCtrl, SoilCardsCtrl } from '../soil/SoilCardCtrl';
import { soilCards } from '../soil/services';
import { today } from '../calculator/record';

/** A card id handed on as text; null for the empty text or anything that names none. */
const cardId = (text: string | undefined): number | null => (text && /^\d{1,9}$/.test(text.trim()) ? Number(text) : null);

export const soilCardsScreen: ScreenView<SoilCardsCtrl> = {
  Page: SoilCardsPage,
  Title: SoilCardsTitle,
  create: () => new SoilCardsCtrl(lang(), soilCards()),
};

export const soilCardScreen: ScreenView<SoilCardCtrl> = {
  Page: SoilCardPage,
  Title: SoilCardTitle,
  HeaderEnd: SoilCardListen,
  create: (p) => new SoilCardCtrl(lang(), soilCards(), cardId(p.cardid), () => today()),
};
