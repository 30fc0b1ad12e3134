import { lang } from '../shell/services';
import type { DocCtrl } from '../shell/DocCtrl';
import type { ScreenView } from '../shell/nav/types';
import { ArticlePage, DocListen, DocTitle } from '../templates/shared/DocPage';
import { DetailPage, DetailListen, DetailTitle } from '../templates/guides/DetailPage';
import { NutrientsPage, NutrientsTitle } from '../templates/guides/NutrientsPage';
import type { DetailCatalog, GuideSets, NutrientCatalog } from '../guides/catalogs';
import { DetailsCtrl, GenericsCtrl, NutrientsCtrl } from '../guides/controllers';
import type { Guide } from '../guides/guide';
import { guideCrops } from '../guides/services';

// The three screens of a guide that show its content, made from its
// configuration; each guide's content join (macroGuide.ts, microGuide.ts,
// a chunk of its own) builds them.

export function contentScreens(guide: Guide, sets: GuideSets, nutrients: () => NutrientCatalog, details: () => DetailCatalog) {
  return {
    genericsScreen: {
      Page: ArticlePage,
      Title: DocTitle,
      HeaderEnd: DocListen,
      create: () => GenericsCtrl(lang(), sets, guide.genericsTitle),
    } satisfies ScreenView<DocCtrl>,
    nutrientsScreen: {
      Page: NutrientsPage,
      Title: NutrientsTitle,
      create: (params) => new NutrientsCtrl(lang(), guideCrops(), nutrients(), params, guide.nutrients, guide.details.state),
    } satisfies ScreenView<NutrientsCtrl>,
    detailsScreen: {
      Page: DetailPage,
      Title: DetailTitle,
      HeaderEnd: DetailListen,
      create: (params) => new DetailsCtrl(lang(), guideCrops(), details(), nutrients(), params, guide.details),
    } satisfies ScreenView<DetailsCtrl>,
  };
}
