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
import { AnswerCtrl, type AnswerSources } from '../calculator/AnswerCtrl';
import { PickCtrl } from '../calculator/PickCtrl';
import { today } from '../calculator/record';
import { AnswerListen, AnswerPage, AnswerTitle } from '../templates/calculator/AnswerPage';
import { PickPage, PickTitle } from '../templates/calculator/PickPage';
import { blanketDose, cropDoses } from '../farm/blanketDoses';
import { SCHEDULES } from '../calendar/content/schedules';
import { textsFor } from '../calendar/services';
import { ratings, testAgain } from '../soil/card';
import { soilCards } from '../soil/services';

// The calculator's screens (input, result, prices, history, the crop-first
// picker and answer): a chunk of their own, loaded when first opened.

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

/**
 * What the crop-first answer reads from the other sections: the calendar's
 * published splits for the crop (its stage names in the screen's language),
 * the season a new calendar entry starts with, and the kept soil cards' ratings.
 */
/** The calendar's schedule and dose for a crop's blanket dose: the calendar's splits are for the doses it lists (irrigated maize, not rainfed), and paddy's days need the duration. */
function calendarDose(cropid: number, doseId: string) {
  const crop = cropDoses(cropid);
  const dose = blanketDose(cropid, doseId);
  if (!crop?.calendar || !dose) return null;
  const schedule = SCHEDULES[crop.calendar];
  // The same figures for the same duration and way of planting (paddy's short-duration delta dose and its wet-season dose are both 150:50:50).
  const option = schedule.doses.find(
    (d) =>
      d.n === dose.n &&
      d.p === dose.p &&
      d.k === dose.k &&
      (!dose.duration || !d.durations || d.durations.includes(dose.duration)) &&
      (!d.methods || d.methods.includes('transplanted')),
  );
  if (!option || (crop.calendar === 'paddy' && !dose.duration)) return null;
  return { schedule, option, duration: dose.duration };
}

const answerSources: AnswerSources = {
  schedule(cropid, doseId) {
    const found = calendarDose(cropid, doseId);
    if (!found) return null;
    const texts = textsFor(lang().getLang());
    return found.schedule
      .splits(found.duration ?? 'medium', 'transplanted', found.option)
      .map((s) => ({ stage: texts.stages[s.stage], window: s.window, share: s.share }));
  },
  season(cropid, doseId) {
    const found = calendarDose(cropid, doseId);
    return found && { crop: found.schedule.crop, dose: found.option.id, ...(found.duration ? { duration: found.duration } : {}) };
  },
  soilCard(id) {
    const card = soilCards().get(id);
    return card ? { label: card.label, date: card.date, ratings: ratings(card) } : null;
  },
  testAgain: (date) => testAgain(date, today()),
};

export const pickScreen: ScreenView<PickCtrl> = {
  Page: PickPage,
  Title: PickTitle,
  create: (p) =>
    new PickCtrl(
      lang(),
      soilCards()
        .list()
        .map(({ id, label, date }) => ({ id, label, date })),
      /^\d{1,9}$/.test(p.card ?? '') ? Number(p.card) : null,
    ),
};

export const answerScreen: ScreenView<AnswerCtrl> = {
  Page: AnswerPage,
  Title: AnswerTitle,
  HeaderEnd: AnswerListen,
  create: (p) => new AnswerCtrl(lang(), p, { prices: priceBook(), history: calcHistory() }, answerSources),
};
