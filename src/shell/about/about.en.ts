import type { Doc } from '../doc/types';
import { authorBlocks } from './author';

// English body of the About screen. The author's name, picture and contact
// lines are deployment settings (shell/settings.ts); a contact that is not
// set is left out.
export const aboutEn: Doc = [
  { kind: 'divider', text: 'VELOR' },
  {
    kind: 'paragraph',
    text: 'Indiscriminate and excessive use of chemical fertilizers, especially nitrogen, has led to a decline in soil fertility, an imbalance of nutrients in the soil and a steady rise in the cost of cultivation. Many farmers apply fertilizers without knowing the nutrient status of their fields, so that some nutrients are wasted while deficiencies of others go unnoticed and cut yields. Soil testing and balanced, need-based fertilization are the way to keep soils healthy and productive. Mobile phones have now reached even remote villages, and mobile technology offers a quick, low-cost way to take scientific advice to farmers in their own language, at the time and place they need it.',
  },
  {
    kind: 'paragraph',
    text: 'VELOR is a mobile application that helps farmers use fertilizers on the basis of soil test results and diagnose nutrient deficiencies in their crops. It was developed by an agricultural scientist together with a team of colleagues, for farmers, agricultural extension workers and students of agriculture. The application is available in English and Tamil. It offers guides to macro- and micro-nutrient deficiencies with drawings of the symptoms and the corrective measures, a calculator that turns a nutrient requirement from the soil health card into quantities of common fertilizers, and tips on fertilizer use and cultivation. Its content is drawn from the recommendations of the crop production guides of Tamil Nadu Agricultural University and from soil-test based fertilizer recommendations.',
  },
  { kind: 'divider', text: 'About the Author' },
  ...authorBlocks({
    intro: '',
    paragraph:
      'The author is an agricultural scientist working in soil science and agricultural extension in Tamil Nadu. Through many years of field work with farmers, the author has dealt with soil fertility, integrated nutrient management and soil-test based fertilizer recommendations, and has carried them to farmers through training programmes, field demonstrations and farm advisory services. This application was built to put that knowledge into the hands of farmers and extension workers in a simple form, in their own language.',
    welcome: 'Suggestions and questions from users are welcome at the contacts below.',
    mobile: 'Mobile: ',
    email: 'E-mail: ',
  }),
];
