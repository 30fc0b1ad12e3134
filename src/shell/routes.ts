import type { Outlet, Tab } from './nav/types';

/** Address shown for any address that matches no screen state. */
export const FALLBACK_URL = '/tab/home';

/**
 * The screen map: every screen state of the app with its own address (after
 * the frame's "/tab"), its tab outlet and its declared parameters. It is plain
 * data; the app's entry module joins each state to the view that draws it
 * (src/views.ts), and the type check holds the two lists to each other.
 */
export const screenMap = [
  { name: 'tab.home', url: '/home', outlet: 'tab-home', params: [] },
  { name: 'tab.macronutrientcrops', url: '/macronutrientcrops', outlet: 'tab-home', params: [], up: 'tab.home' },
  { name: 'tab.macronutrientgenerics', url: '/macronutrientgenerics', outlet: 'tab-home', params: [], up: 'tab.macronutrientcrops' },
  { name: 'tab.macronutrients', url: '/macronutrients', outlet: 'tab-home', params: ['cropid', 'crop'], up: 'tab.macronutrientcrops' },
  {
    name: 'tab.macronutrientdetails',
    url: '/macronutrientdetails',
    outlet: 'tab-home',
    params: ['cropid', 'nutrientid', 'nutrient'],
    up: 'tab.macronutrients',
  },
  { name: 'tab.micronutrientsgeneric', url: '/micronutrientsgeneric', outlet: 'tab-home', params: [], up: 'tab.micronutrientcrops' },
  { name: 'tab.micronutrientcrops', url: '/micronutrientcrops', outlet: 'tab-home', params: [], up: 'tab.home' },
  { name: 'tab.micronutrients', url: '/micronutrients', outlet: 'tab-home', params: ['cropid', 'crop'], up: 'tab.micronutrientcrops' },
  {
    name: 'tab.micronutrientdetails',
    url: '/micronutrientdetails',
    outlet: 'tab-home',
    params: ['cropid', 'nutrientid', 'nutrient'],
    up: 'tab.micronutrients',
  },
  { name: 'tab.recommendationcrops', url: '/recommendationcrops', outlet: 'tab-home', params: [], up: 'tab.recommendations' },
  { name: 'tab.recommendations', url: '/recommendations', outlet: 'tab-home', params: ['cropid'], up: 'tab.home', bare: true },
  { name: 'tab.recommendationsgeneric', url: '/recommendationsgeneric', outlet: 'tab-home', params: [], up: 'tab.recommendationcrops' },
  { name: 'tab.recommendationdetail', url: '/recommendationdetail', outlet: 'tab-home', params: ['cropid', 'nutrientid'], up: 'tab.recommendationcrops' },
  { name: 'tab.suggestioncrops', url: '/suggestioncrops', outlet: 'tab-home', params: [], up: 'tab.recommendations' },
  { name: 'tab.suggestiondetail', url: '/suggestiondetail', outlet: 'tab-home', params: ['cropid', 'type'], up: 'tab.suggestioncrops' },
  { name: 'tab.growthregulators', url: '/growthregulators', outlet: 'tab-home', params: [], up: 'tab.recommendations' },
  { name: 'tab.growthregulatorsagri', url: '/growthregulatorsagri', outlet: 'tab-home', params: [], up: 'tab.recommendations' },
  { name: 'tab.growthregulatorshorti', url: '/growthregulatorshorti', outlet: 'tab-home', params: [], up: 'tab.recommendations' },
  { name: 'tab.calculator', url: '/calculator', outlet: 'tab-home', params: [], up: 'tab.home' },
  { name: 'tab.result', url: '/result', outlet: 'tab-home', params: ['n', 'p', 'k', 'size', 'unit', 'label', 'date', 'prices'], up: 'tab.calculator' },
  {
    name: 'tab.spray',
    url: '/spray',
    outlet: 'tab-home',
    params: ['strength', 'unit', 'form', 'conc', 'product', 'use', 'litres', 'tank', 'size', 'area', 'volume', 'perTree', 'trees', 'perKg', 'kg'],
    up: 'tab.calculator',
  },
  { name: 'tab.prices', url: '/prices', outlet: 'tab-home', params: [], up: 'tab.calculator' },
  { name: 'tab.history', url: '/history', outlet: 'tab-home', params: [], up: 'tab.calculator' },
  { name: 'tab.pick', url: '/pick', outlet: 'tab-home', params: ['card'], up: 'tab.home' },
  { name: 'tab.answer', url: '/answer', outlet: 'tab-home', params: ['crop', 'dose', 'size', 'unit', 'card'], up: 'tab.pick' },
  { name: 'tab.soilcards', url: '/soilcards', outlet: 'tab-home', params: [], up: 'tab.home' },
  { name: 'tab.soilcard', url: '/soilcard', outlet: 'tab-home', params: ['cardid'], up: 'tab.soilcards' },
  { name: 'tab.search', url: '/search', outlet: 'tab-home', params: [], up: 'tab.home' },
  { name: 'tab.expert', url: '/expert', outlet: 'tab-home', params: [], up: 'tab.home' },
  { name: 'tab.calendar', url: '/calendar', outlet: 'tab-home', params: [], up: 'tab.home' },
  {
    name: 'tab.calendarseason',
    url: '/calendarseason',
    outlet: 'tab-home',
    params: ['seasonid', 'crop', 'dose', 'duration', 'size', 'unit'],
    up: 'tab.calendar',
  },
  { name: 'tab.calendartasks', url: '/calendartasks', outlet: 'tab-home', params: ['seasonid'], up: 'tab.calendar' },
  { name: 'tab.calendarweek', url: '/calendarweek', outlet: 'tab-home', params: [], up: 'tab.calendar' },
  { name: 'tab.lang', url: '/lang', outlet: 'tab-lang', params: [] },
  { name: 'tab.about', url: '/about', outlet: 'tab-about', params: [] },
  { name: 'tab.aboutexpert', url: '/aboutexpert', outlet: 'tab-about', params: [], up: 'tab.about' },
  { name: 'tab.feed', url: '/feed', outlet: 'tab-feed', params: [] },
  { name: 'tab.audio', url: '/audio', outlet: 'tab-audio', params: [] },
  { name: 'tab.audioplayer', url: '/audioplayer', outlet: 'tab-audio', params: ['title', 'url', 'artist'], up: 'tab.audio' },
] as const satisfies readonly { name: `tab.${string}`; url: `/${string}`; outlet: Outlet; params: readonly string[]; up?: `tab.${string}`; bare?: true }[];

type Def = (typeof screenMap)[number];

/** The name of a screen state of the map. */
export type StateName = Def['name'];

/** The parameters a state declares, each given as text or a number (it travels as text). */
export type ParamsOf<S extends StateName> = Partial<Record<Extract<Def, { name: S }>['params'][number], string | number>>;

/** The tab frame's tabs, in the order of the tab bar. */
export const tabs: Tab[] = [
  { outlet: 'tab-home', titleKey: 'HOME', address: '/tab/home', icon: 'home', shown: true },
  { outlet: 'tab-about', titleKey: 'ABOUT', address: '/tab/about', icon: 'info', shown: true },
  { outlet: 'tab-feed', titleKey: 'NEWS', address: '/tab/feed', icon: 'feed', shown: true },
  { outlet: 'tab-audio', titleKey: 'AUDIO', address: '/tab/audio', icon: 'mic', shown: true },
  { outlet: 'tab-lang', titleKey: 'LANGUAGE', address: '/tab/lang', icon: null, shown: false },
];
