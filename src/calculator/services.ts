import { once } from '../shell/once';
import { CalcHistory } from './history';
import { localStore } from '../shell/storage';
import { PriceBook } from './prices';

/** The run's price book and history, on the phone's storage, created on first use. */
export const priceBook = once(() => new PriceBook(localStore));
export const calcHistory = once(() => new CalcHistory(localStore));
