import { describe, expect, it } from 'vitest';
import ta from '../../public/language/ta-IN.json';
import { textsTa } from '../calendar/content/texts.ta-IN';
import { everyCalendarText } from '../testing/calendarSeasons';
import { macroTa } from '../guides/content/macro.ta-IN';
import { microTa } from '../guides/content/micro.ta-IN';
import { growthRegulatorsTa } from '../tips/content/growthRegulators.ta-IN';
import { recommendationsTa } from '../tips/content/recommendations.ta-IN';
import { suggestionsTa } from '../tips/content/suggestions.ta-IN';

// One spelling a word across every Tamil text: the screens' labels
// (public/language/ta-IN.json), the tips, the deficiency guides and every text
// of the calendar's tasks. The crop names as the lists name them, the name on
// the shop's packet for products.
const text = JSON.stringify([ta, recommendationsTa, suggestionsTa, growthRegulatorsTa, macroTa, microTa, everyCalendarText(textsTa)]);

describe('Tamil texts', () => {
  it.each([
    ['ஹெக்டேருக்கு', /எக்ட/],
    ['சத்துக்கள்', /சத்துகள/],
    ['பச்சைப்பயிறு', /பச்சைப்பயறு|பாசிப்பயறு/],
    ['தானியங்கள்', /சிறுதானியங்கள்/],
    ['பயிறு அல்லது பருப்பு வகைகள்', /'பயறு வகைகள்'/],
    ['மி.லி.', /மி\.லி(?!\.)/],
    ['டிஏபி', /டி\.ஏ\.பி/],
    ['பிளானோஃபிக்ஸ்', /பிளானோபிக்ஸ்/],
    ['எத்தஃபான்', /எத்தெஃபான்|எத்திஃபான்/],
    ['மணற்பாங்கான மண்', /லேசான/],
    ['இரகம்', /(?<![\u0B80-\u0BFF])ரக/],
    ['வேப்பம் பூசிய', /வேப்பெண்ணெய் பூசிய/],
    ['பெரஸ் சல்பேட் (அன்னபேதி)', /\) \(/],
  ])('write %s, never %s', (right, wrong) => {
    expect(text.includes(right)).toBe(true);
    // Each wrong spelling with a few letters around it, so a failure says where it stands.
    const found = [...text.matchAll(new RegExp(`.{0,24}(?:${wrong.source}).{0,24}`, 'gu'))].map((m) => m[0]);
    expect(found).toEqual([]);
  });
});
