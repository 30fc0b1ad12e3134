// Deployment settings: the external article behind the source line of the
// two generic-information articles.
export const GENERIC_ARTICLE_SOURCE = 'https://en.wikipedia.org/wiki/Plant_nutrition';
