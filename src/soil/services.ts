import { once } from '../shell/once';
import { localStore } from '../shell/storage';
import { SoilCards } from './SoilCards';

/** The soil cards kept on the phone, created on first use. */
export const soilCards = once(() => new SoilCards(localStore));
