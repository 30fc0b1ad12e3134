import type { CalendarTexts } from './texts';

const OWN = 'My own figures (soil test or calculator), kg per acre';
const PULSE_DOSES = { rainfed: 'Rainfed: N:P2O5:K2O 12.5:25:12.5 kg/ha', irrigated: 'Irrigated: N:P2O5:K2O 25:50:25 kg/ha', own: OWN };

export const textsEn: CalendarTexts = {
  lang: 'en',
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  crops: {
    paddy: 'Paddy',
    maize: 'Maize (irrigated)',
    sorghum: 'Sorghum (irrigated)',
    sugarcane: 'Sugarcane (plant crop)',
    groundnut: 'Groundnut',
    blackgram: 'Blackgram',
    greengram: 'Greengram',
    redgram: 'Redgram',
  },
  durations: { short: 'Short duration (about 105 days)', medium: 'Medium duration (about 135 days)', long: 'Long duration (about 150 days)' },
  methods: { transplanted: 'Transplanted', direct: 'Direct-sown (wet seeded)', dry: 'Dry-seeded (unpuddled)' },
  nitrogen: { splits: 'In four equal splits', lcc: 'By the leaf colour chart' },
  fertilizers: { straight: 'Urea, super phosphate and potash', dap: 'DAP, urea and potash' },
  doses: {
    paddy: {
      'short-delta': 'Cauvery delta and Coimbatore tract: N:P2O5:K2O 150:50:50 kg/ha',
      'short-other': 'Other tracts: N:P2O5:K2O 120:40:40 kg/ha',
      'medium-long': 'N:P2O5:K2O 150:50:50 kg/ha (not for Improved White Ponni)',
      hybrid: 'Hybrid rice: N:P2O5:K2O 175:60:60 kg/ha',
      'low-n': 'Improved White Ponni and other low-N varieties: N:P2O5:K2O 75:50:50 kg/ha, N at tillering, panicle initiation and heading',
      dry: 'Dry-seeded: N:P2O5:K2O 50:25:25 kg/ha',
      own: OWN,
    },
    maize: {
      hybrid: 'Hybrids: N:P2O5:K2O 250:75:75 kg/ha',
      variety: 'Varieties: N:P2O5:K2O 135:62.5:50 kg/ha',
      own: OWN,
    },
    sorghum: { irrigated: 'N:P2O5:K2O 90:45:45 kg/ha', own: OWN },
    sugarcane: {
      canal: 'Coastal and canal-irrigated areas: N:P2O5:K2O 275:62.5:112.5 kg/ha',
      well: 'Well-irrigated areas: N:P2O5:K2O 225:62.5:112.5 kg/ha',
      jaggery: 'For jaggery: N:P2O5:K2O 175:62.5:112.5 kg/ha',
      own: OWN,
    },
    groundnut: { none: 'Gypsum and sprays only', own: OWN },
    blackgram: PULSE_DOSES,
    greengram: PULSE_DOSES,
    redgram: PULSE_DOSES,
  },
  stages: {
    basal: 'Basal dose',
    tillering: 'Top dressing at tillering',
    panicle: 'Top dressing at panicle initiation',
    heading: 'Top dressing at heading',
    day25: 'Top dressing on the 25th day',
    day45: 'Top dressing on the 45th day',
    first: 'First top dressing',
    second: 'Second top dressing',
    third: 'Third top dressing',
    chart: 'Leaf colour chart reading',
    gypsum: 'Gypsum',
    groundnutGypsum: 'Gypsum (and borax)',
    groundnutSpray1: 'Nutrient spray',
    groundnutSpray2: 'Second nutrient spray',
    groundnutIron: 'Iron spray, if the young leaves turn yellow',
    pulseUrea1: 'Urea spray',
    pulseUrea2: 'Second urea spray',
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
    first: 'Beside the rows, with enough moisture in the soil; weed first.',
    second: 'Beside the rows, with enough moisture in the soil; weed first.',
    third: 'Beside the rows, with enough moisture in the soil; weed first.',
  },
  // Groundnut and pulse tasks: the oilseed and pulse suggestions (tips) and the
  // groundnut guide pages, whose TNAU sources schedules.ts gives.
  extras: {
    gypsum: ([gypsum]) => `Apply ${gypsum} before the last puddling (by the transplanting day), as a source of calcium and sulphur.`,
    groundnutGypsum: ([gypsum, borax]) =>
      `When the soil is moist, apply ${gypsum} beside the plants, hoe it in and earth up. On boron-deficient soil mix ${borax} with the gypsum; not every season, as excess boron harms the crop. No gypsum on calcareous soil.`,
    groundnutSpray1: (f) =>
      `For well-filled pods: ${f.join(', ')}. Soak the DAP, ammonium sulphate and borax overnight, filter, and add the Planofix while spraying. Never make it stronger: excess borax scorches the leaves.`,
    groundnutSpray2: (f) => `The same spray again: ${f.join(', ')}.`,
    groundnutIron: (f) => `Only if the young leaves turn yellow between the veins: spray ${f.join(' with ')} on the 30th, 40th and 50th day.`,
    pulseUrea1: ([urea]) => `Spray ${urea} to lift growth and yield, in the cool of the morning or evening.`,
    pulseUrea2: ([urea]) => `Spray ${urea} again.`,
  },
  stageSprays: {
    pulseDap: {
      title: 'DAP spray at flowering, and again 15 days later',
      rule: ([dap]) => `Spray ${dap} when the crop flowers and again 15 days later. Soak the DAP overnight and spray only the clear solution.`,
    },
    pulseWonder: {
      title: 'Pulse Wonder at peak flowering',
      rule: ([wonder]) => `Spray ${wonder} at peak flowering, about 200 litres of spray per acre: fewer flowers drop.`,
    },
  },
  ppm: 'ppm',
  soilDose: (product, dose) => `${product} ${dose}`,
  sprayDose: (product, strength, perLitre, liquid) =>
    liquid ? `${product} ${strength} (${perLitre} ml of Planofix, 4.5% NAA, per litre)` : `${product} ${strength} (${perLitre} g per litre)`,
  seedlingsTaken: (taken, from, to) =>
    `No nursery date was given: the seedlings are taken as ${taken} days old at transplanting (TNAU: ${from} to ${to} days for this duration).`,
  forYour: (field) => `For your ${field}`,
  basalTransplanted: 'At the last puddling, just before transplanting.',
  basalSetts: 'In the furrows, before the setts are planted.',
  das: (from, to, basis) => (from !== to ? `days ${from} to ${to} after ${basis}` : from === 0 ? `the ${basis} day` : `day ${from} after ${basis}`),
  date: (day, month, year, weekday) => `${weekday} ${day} ${month} ${year}`,
  chartRule: (f) =>
    `Hold the first fully opened leaf from the top of each of 10 hills against the chart, shading it with your body. If 6 or more of the 10 are lighter than shade ${f.criticalValue} (shade ${f.lightGreenCriticalValue} for varieties with light green leaves), apply ${f.dry} in kuruvai, kar and navarai, or ${f.wet} in samba, thaladi and pishanam. Otherwise apply nothing this week.`,
  nutrients: (ha, acre) => `${ha} kg/ha (${acre} kg/acre)`,
  kg: (kg) => `${kg} kg`,
  perHectare: (kg) => `${kg} kg/ha`,
  nFromDap: 'The DAP already carries this dose of N: no urea now.',
  reminderTitle: (task) => `Tomorrow: ${task}`,
  unnamed: (crop, date) => `${crop}, sown ${date}`,
};
