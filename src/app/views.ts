import { afterPaint } from '../shell/nav/afterPaint';
import { kept } from '../shell/nav/kept';
import type { AnyScreenView, ScreenState, ViewLoader } from '../shell/nav/types';
import { screenMap, type StateName } from '../shell/routes';
import { homeScreen } from './shell';
import { translations } from '../shell/services';

// The roof of the app: every state of the screen map joined to the view that
// draws it. Home comes with the start bundle; every other screen is in a
// chunk, loaded when first opened (a control starts the load at touch start,
// and every chunk is fetched once the app is idle).

/**
 * A section's join module, loaded with its part of the labels, named after
 * the module (the build makes one part per such module, of the labels its
 * code draws that the start page does not carry).
 */
const section =
  <M>(part: string, load: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([load(), translations().section(part)]).then(([m]) => m);

const calculator = section('calculator', () => import('./calculator'));
const spray = section('spray', () => import('./spray'));
const macro = section('macroGuide', () => import('./macroGuide'));
const micro = section('microGuide', () => import('./microGuide'));
const tips = section('tipsContent', () => import('./tipsContent'));
const online = section('online', () => import('./online'));
const search = section('search', () => import('./search'));
const expert = section('expert', () => import('./expert'));
const calendar = section('calendar', () => import('./calendar'));
const about = section('about', () => import('./about'));
const soil = section('soil', () => import('./soil'));
// A section's first screen, which needs none of the section's content, and the Language screen.
const guides = section('guides', () => import('./guides'));
const tipsMenu = section('tips', () => import('./tips'));
const language = section('language', () => import('./language'));

/**
 * A section's first screen, which needs none of its content (a guide's crop
 * list, the tips menu), in a small chunk of its own; once it is on screen,
 * the section's content starts loading.
 */
function sectionStart(screen: () => Promise<AnyScreenView>, content: () => Promise<unknown>): ViewLoader {
  return () =>
    screen().then((view) => {
      afterPaint(() => void content().catch(() => undefined));
      return view;
    });
}

/** One view per state: a state without a view, or a view for no state, fails the type check. */
const views = {
  'tab.home': () => homeScreen,
  'tab.macronutrientcrops': sectionStart(() => guides().then((m) => m.macroCropsScreen), macro),
  'tab.macronutrientgenerics': () => macro().then((m) => m.genericsScreen),
  'tab.macronutrients': () => macro().then((m) => m.nutrientsScreen),
  'tab.macronutrientdetails': () => macro().then((m) => m.detailsScreen),
  'tab.micronutrientsgeneric': () => micro().then((m) => m.genericsScreen),
  'tab.micronutrientcrops': sectionStart(() => guides().then((m) => m.microCropsScreen), micro),
  'tab.micronutrients': () => micro().then((m) => m.nutrientsScreen),
  'tab.micronutrientdetails': () => micro().then((m) => m.detailsScreen),
  'tab.recommendationcrops': () => tips().then((m) => m.recommendationCropsScreen),
  'tab.recommendations': sectionStart(() => tipsMenu().then((m) => m.menuScreen), tips),
  'tab.recommendationsgeneric': () => tips().then((m) => m.recommendationsGenericScreen),
  'tab.recommendationdetail': () => tips().then((m) => m.recommendationDetailScreen),
  'tab.suggestioncrops': () => tips().then((m) => m.suggestionCropsScreen),
  'tab.suggestiondetail': () => tips().then((m) => m.suggestionDetailScreen),
  'tab.growthregulators': () => tips().then((m) => m.growthRegulatorsScreen),
  'tab.growthregulatorsagri': () => tips().then((m) => m.growthRegulatorsAgriScreen),
  'tab.growthregulatorshorti': () => tips().then((m) => m.growthRegulatorsHortiScreen),
  'tab.calculator': () => calculator().then((m) => m.calculatorScreen),
  'tab.result': () => calculator().then((m) => m.resultScreen),
  'tab.spray': () => spray().then((m) => m.sprayScreen),
  'tab.prices': () => calculator().then((m) => m.pricesScreen),
  'tab.history': () => calculator().then((m) => m.historyScreen),
  'tab.pick': () => calculator().then((m) => m.pickScreen),
  'tab.answer': () => calculator().then((m) => m.answerScreen),
  'tab.soilcards': () => soil().then((m) => m.soilCardsScreen),
  'tab.soilcard': () => soil().then((m) => m.soilCardScreen),
  'tab.search': () => search().then((m) => m.searchScreen),
  'tab.expert': () => expert().then((m) => m.expertScreen),
  'tab.calendar': () => calendar().then((m) => m.calendarScreen),
  'tab.calendarseason': () => calendar().then((m) => m.seasonScreen),
  'tab.calendartasks': () => calendar().then((m) => m.tasksScreen),
  'tab.calendarweek': () => calendar().then((m) => m.weekScreen),
  'tab.lang': () => language().then((m) => m.langScreen),
  'tab.about': () => about().then((m) => m.aboutScreen),
  'tab.aboutexpert': () => expert().then((m) => m.expertScreen),
  'tab.feed': () => online().then((m) => m.feedsScreen),
  'tab.audio': () => online().then((m) => m.audioScreen),
  'tab.audioplayer': () => online().then((m) => m.playerScreen),
} satisfies Record<StateName, ViewLoader>;

/** The screen map with its views, as the navigator takes it. */
export const screens: ScreenState[] = screenMap.map((state) => ({ ...state, view: kept(views[state.name]) }));
