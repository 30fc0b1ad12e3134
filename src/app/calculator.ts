import type { ScreenView } from '../shell/nav/types';
import { lang } from '../shell/services';
import { CalculatorPage, CalculatorTitle } from '../templates/calculator/CalculatorPage';
import { HistoryPage, HistoryTitle } from '../templates/calculator/HistoryPage';
import { PricesPage, PricesTitle } from '../templates/calculator/PricesPage';
import { ResultPage, ResultTitle } from '../templates/calculator/ResultPage';
import { ResultShare } from '../templates/calculator/Tools';
import { calculator } from '../calculator/Calculator';
import { CalcCtrl } from '../calculator/CalcCtrl';
import { HistoryCtrl } from '../calculator/HistoryCtrl';
import { keptInputs } from '../calculator/keptInputs';
import { PricesCtrl } from '../calculator/PricesCtrl';
import { ResultCtrl } from '../calculator/ResultCtrl';
import { shownCalculation } from '../calculator/shownCalculation';
import { calcHistory, priceBook } from '../calculator/services';
import { wholeField } from '../calculator/WholeField';

// The calculator's screens (input, result, prices, history): a chunk of their
// own, loaded when first opened.

export const calculatorScreen: ScreenView<CalcCtrl> = {
  Page: CalculatorPage,
  Title: CalculatorTitle,
  create: () => new CalcCtrl(lang(), calculator(), wholeField(), keptInputs(), { prices: priceBook(), history: calcHistory() }),
};

export const resultScreen: ScreenView<ResultCtrl> = {
  Page: ResultPage,
  Title: ResultTitle,
  HeaderEnd: ResultShare,
  create: (params) => new ResultCtrl(lang(), shownCalculation(params, { calculator: calculator(), field: wholeField() }, keptInputs())),
};

export const pricesScreen: ScreenView<PricesCtrl> = {
  Page: PricesPage,
  Title: PricesTitle,
  create: () => new PricesCtrl(lang(), priceBook()),
};

export const historyScreen: ScreenView<HistoryCtrl> = {
  Page: HistoryPage,
  Title: HistoryTitle,
  create: () => new HistoryCtrl(lang(), calcHistory()),
};
