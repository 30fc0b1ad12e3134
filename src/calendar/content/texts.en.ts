import type { CalendarTexts } from './texts';

export const textsEn: CalendarTexts = {
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  crops: { paddy: 'Paddy', maize: 'Maize (irrigated)' },
  durations: { short: 'Short duration (about 105 days)', medium: 'Medium duration (about 135 days)', long: 'Long duration (about 150 days)' },
  methods: { transplanted: 'Transplanted', direct: 'Direct-sown (wet seeded)' },
  nitrogen: { splits: 'In four equal splits', lcc: 'By the leaf colour chart' },
  fertilizers: { straight: 'Urea, super phosphate and potash', dap: 'DAP, urea and potash' },
  doses: {
    paddy: {
      'short-delta': 'Cauvery delta and Coimbatore tract: N:P2O5:K2O 150:50:50 kg/ha',
      'short-other': 'Other tracts: N:P2O5:K2O 120:40:40 kg/ha',
      'medium-long': 'N:P2O5:K2O 150:50:50 kg/ha',
      hybrid: 'Hybrid rice: N:P2O5:K2O 175:60:60 kg/ha',
      own: 'My own figures (soil test or calculator), kg per acre',
    },
    maize: {
      hybrid: 'Hybrids: N:P2O5:K2O 250:75:75 kg/ha',
      variety: 'Varieties: N:P2O5:K2O 135:62.5:50 kg/ha',
      own: 'My own figures (soil test or calculator), kg per acre',
    },
  },
  stages: {
    basal: 'Basal dose',
    tillering: 'Top dressing at tillering',
    panicle: 'Top dressing at panicle initiation',
    heading: 'Top dressing at heading',
    day25: 'Top dressing on the 25th day',
    day45: 'Top dressing on the 45th day',
    chart: 'Leaf colour chart reading',
    gypsum: 'Gypsum',
  },
  how: {
    // Placement and drainage: the generic recommendations (tips); "tillering and
    // panicle initiation periods are crucial and should not be reduced": TNAU's
    // rice page of schedules.ts.
    basal: 'At sowing, in a furrow beside the seed row, covered with soil.',
    tillering: 'Drain the excess water and weed first. Do not cut this dose: tillering is a crucial stage.',
    panicle: 'Drain the excess water first. Do not cut this dose: panicle initiation is a crucial stage.',
    heading: 'Drain the excess water first.',
    day25: 'In a furrow beside the rows, covered with soil.',
    day45: 'In a furrow beside the rows, covered with soil.',
  },
  basalTransplanted: 'At the last puddling, just before transplanting.',
  products: { urea: 'Urea', singleSuperPhosphate: 'Super phosphate', muriateOfPotash: 'Muriate of potash', dap: 'DAP' },
  das: (from, to) => (from !== to ? `days ${from} to ${to} after sowing` : from === 0 ? 'the sowing day' : `day ${from} after sowing`),
  date: (day, month, year, weekday) => `${weekday} ${day} ${month} ${year}`,
  chartRule: (f) =>
    `Compare the youngest fully opened leaf of 10 plants with the chart, shading the leaf with your body. Below ${f.criticalValue} (below ${f.lightGreenCriticalValue} for varieties with light green leaves), apply ${f.dry} in kuruvai, kar and navarai, or ${f.wet} in samba, thaladi and pishanam. At ${f.criticalValue} or above, apply nothing this week.`,
  gypsum: (dose) => `Apply gypsum ${dose} at the last ploughing, as a source of calcium and sulphur.`,
  nutrients: (ha, acre) => `${ha} kg/ha (${acre} kg/acre)`,
  kg: (kg) => `${kg} kg`,
  perHectare: (kg) => `${kg} kg/ha`,
  bags: (count, bagKg, rest) => `${count} ${count === '1' ? 'bag' : 'bags'} of ${bagKg} kg + ${rest} kg`,
  nFromDap: 'The DAP already carries this dose of N: no urea now.',
  reminderTitle: (task) => `Tomorrow: ${task}`,
  unnamed: (crop, date) => `${crop}, sown ${date}`,
};
