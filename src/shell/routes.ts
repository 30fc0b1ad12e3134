import { afterPaint } from './nav/afterPaint';
import type { ScreenState, ScreenView, Tab } from './nav/types';
import { cropsScreen as macroCropsScreen } from '../guides/macro/cropScreen';
import { cropsScreen as microCropsScreen } from '../guides/micro/cropScreen';
import { homeScreen, langScreen, aboutScreen } from './screens';

/** Address shown for any address that matches no screen state. */
export const FALLBACK_URL = '/tab/home';

const calculator = () => import('../calculator/screens');
const macro = () => import('../guides/macro/screens');
const micro = () => import('../guides/micro/screens');

/**
 * A guide's crop screen, which needs only the crop list and comes with the
 * start bundle; once it is on screen, the guide's content starts loading.
 */
function cropScreen(screen: ScreenView<any>, content: () => Promise<unknown>) {
  return () => {
    afterPaint(() => void content().catch(() => undefined));
    return screen;
  };
}

/** The screen map: every screen of the app, with its tab outlet, page and controller. */
export const screenMap: ScreenState[] = [
  { name: 'tab.home', url: '/home', outlet: 'tab-home', page: 'Home', controller: 'HomeCtrl', params: [], view: () => homeScreen },
  { name: 'tab.macronutrientcrops', url: '/macronutrientcrops', outlet: 'tab-home', page: 'MacroNutrientCrops', controller: 'macroNutrientCropsCtrl', params: [], view: cropScreen(macroCropsScreen, macro) },
  { name: 'tab.macronutrientgenerics', url: '/macronutrientgenerics', outlet: 'tab-home', page: 'MacroNutrientGenerics', controller: 'macroNutrientGenericsCtrl', params: [], view: () => macro().then((m) => m.genericsScreen) },
  { name: 'tab.macronutrients', url: '/macronutrients', outlet: 'tab-home', page: 'MacroNutrients', controller: 'macroNutrientsCtrl', params: ['cropid', 'crop'], view: () => macro().then((m) => m.nutrientsScreen) },
  { name: 'tab.macronutrientdetails', url: '/macronutrientdetails', outlet: 'tab-home', page: 'MacroNutrientDetails', controller: 'macroNutrientDetailsCtrl', params: ['cropid', 'nutrientid'], view: () => macro().then((m) => m.detailsScreen) },
  { name: 'tab.micronutrientsgeneric', url: '/micronutrientsgeneric', outlet: 'tab-home', page: 'MicroNutrientGenerics', controller: 'microNutrientsGenericCtrl', params: [], view: () => micro().then((m) => m.genericsScreen) },
  { name: 'tab.micronutrientcrops', url: '/micronutrientcrops', outlet: 'tab-home', page: 'MicroNutrientCrops', controller: 'microNutrientCropsCtrl', params: [], view: cropScreen(microCropsScreen, micro) },
  { name: 'tab.micronutrients', url: '/micronutrients', outlet: 'tab-home', page: 'MicroNutrients', controller: 'microNutrientsCtrl', params: ['cropid', 'crop'], view: () => micro().then((m) => m.nutrientsScreen) },
  { name: 'tab.micronutrientdetails', url: '/micronutrientdetails', outlet: 'tab-home', page: 'MicroNutrientDetails', controller: 'microNutrientDetailsCtrl', params: ['cropid', 'nutrientid'], view: () => micro().then((m) => m.detailsScreen) },
  { name: 'tab.calculator', url: '/calculator', outlet: 'tab-home', page: 'Calculator', controller: 'CalcCtrl', params: [], view: () => calculator().then((m) => m.calculatorScreen) },
  { name: 'tab.result', url: '/result', outlet: 'tab-home', page: 'Result', controller: 'resultCtrl', params: [], view: () => calculator().then((m) => m.resultScreen) },
  { name: 'tab.lang', url: '/lang', outlet: 'tab-lang', page: 'Lang', controller: 'LangCtrl', params: [], view: () => langScreen },
  { name: 'tab.about', url: '/about', outlet: 'tab-about', page: 'About', controller: 'AboutCtrl', params: [], view: aboutScreen },
];

/** The tab frame's tabs, in the order of the tab bar. */
export const tabs: Tab[] = [
  { outlet: 'tab-home', titleKey: 'HOME', address: '/tab/home', icon: 'home', shown: true },
  { outlet: 'tab-about', titleKey: 'ABOUT', address: '/tab/about', icon: 'info', shown: true },
  { outlet: 'tab-feed', titleKey: 'NEWS', address: '/tab/feed', icon: 'feed', shown: true },
  { outlet: 'tab-audio', titleKey: 'AUDIO', address: '/tab/audio', icon: 'mic', shown: true },
  { outlet: 'tab-lang', titleKey: 'LANGUAGE', address: '/tab/lang', icon: null, shown: false },
];
