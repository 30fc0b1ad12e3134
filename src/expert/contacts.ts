import type { Bilingual } from '../shell/Lang';

// The people a farmer can call, packaged so that the list is there with no
// network (a tel: link needs none). Every number was checked against the
// published page named in its source, which says when the page was published
// and when it was read; a district whose centre's number could not be
// confirmed on a published page has none, and its farmers are sent to the
// Kisan Call Centre.

export interface Source {
  /** The page's publisher and title, as the source line names it. */
  title: string;
  href: string;
  /** When the page was published, as it says (a day, or a report's year). */
  date: string;
  /** When the number was last read on that page. */
  read: string;
}

export interface Contact {
  name: Bilingual<string>;
  /** What the line is for and when it answers. */
  detail?: Bilingual<string>;
  /** The number as it is printed: digits, with a hyphen after the area code. */
  phone: string;
  source: Source;
}

/** A district of Tamil Nadu and its Krishi Vigyan Kendra (farm science centre), where its number is confirmed. */
export interface District {
  district: Bilingual<string>;
  centre: Contact | null;
}

export interface ContactList {
  /** The national farmers' call centre (first: the line for a district with no confirmed centre) and the state agricultural university's help line. */
  helplines: Contact[];
  /** Every district of the state, alphabetical in English. */
  districts: District[];
}

const READ = '3 Jan 2027';
/** A district whose centre's number is not confirmed on a published page. */
const none = (en: string, ta: string): District => ({ district: { en, 'ta-IN': ta }, centre: null });

export const contacts: ContactList = {
  helplines: [
    {
      name: { en: 'Kisan Call Centre', 'ta-IN': 'கிசான் அழைப்பு மையம் (Kisan Call Centre)' },
      detail: {
        en: 'Free call. For Tamil Nadu it is answered in Tamil, from Coimbatore. 6 am to 10 pm, every day.',
        'ta-IN': 'கட்டணம் இல்லாத அழைப்பு. தமிழ்நாட்டுக்குக் கோயம்புத்தூரிலிருந்து தமிழில் பதில் சொல்வார்கள். தினமும் காலை 6 மணி முதல் இரவு 10 மணி வரை.',
      },
      // The Coimbatore centre answering Tamil Nadu in Tamil: PIB, Ministry of
      // Agriculture and Farmers Welfare, "Kisan Call Centres", 9 Dec 2025
      // (pib.gov.in/PressReleasePage.aspx?PRID=2201003). The number and the
      // hours, 6 am to 10 pm: the minister's reply in Parliament as reported at
      // kalkionline.com/news/kisan-call-center-for-farmers-important-update-from-the-minister
      // and 1newsnation.com/kisan-call-center-introduces-toll-free-number-for-farmers.
      phone: '1800-180-1551',
      source: { title: 'PIB, Kisan Call Centres', href: 'https://pib.gov.in/PressReleasePage.aspx?PRID=2201003', date: '9 Dec 2025', read: READ },
    },
    {
      name: {
        en: 'TNAU Agricultural Technology Information Centre, Coimbatore',
        'ta-IN': 'தமிழ்நாடு வேளாண்மைப் பல்கலைக்கழக வேளாண் தொழில்நுட்பத் தகவல் மையம், கோயம்புத்தூர்',
      },
      detail: {
        en: 'Farm advice, plant clinic, soil and water testing. 9 am to 5 pm, working days.',
        'ta-IN': 'பண்ணை ஆலோசனை, பயிர் மருத்துவம், மண் மற்றும் நீர் பரிசோதனை. வேலை நாட்களில் காலை 9 மணி முதல் மாலை 5 மணி வரை.',
      },
      // TNAU's information handbook, section 10 (b): ATIC, phone and hours.
      phone: '0422-6611315',
      source: { title: 'TNAU, facilities for citizens (RTI handbook)', href: 'http://tnau.ac.in/rti/pdf/p10.htm', date: 'undated', read: READ },
    },
  ],
  districts: [
    none('Ariyalur', 'அரியலூர்'),
    none('Chengalpattu', 'செங்கல்பட்டு'),
    none('Chennai', 'சென்னை'),
    none('Coimbatore', 'கோயம்புத்தூர்'),
    {
      district: { en: 'Cuddalore', 'ta-IN': 'கடலூர்' },
      centre: {
        name: { en: 'Krishi Vigyan Kendra, Vriddhachalam', 'ta-IN': 'வேளாண் அறிவியல் நிலையம், விருத்தாசலம்' },
        // The KVK's office telephone, part I 1.1, "Name and address of KVK with phone".
        phone: '04143-238353',
        source: {
          title: 'KVK Cuddalore, annual report',
          href: 'https://docslib.org/doc/5449700/kvk-cuddalore-annual-report-2016-17',
          date: '2016-17',
          read: READ,
        },
      },
    },
    none('Dharmapuri', 'தர்மபுரி'),
    none('Dindigul', 'திண்டுக்கல்'),
    none('Erode', 'ஈரோடு'),
    none('Kallakurichi', 'கள்ளக்குறிச்சி'),
    none('Kancheepuram', 'காஞ்சிபுரம்'),
    none('Kanniyakumari', 'கன்னியாகுமரி'),
    none('Karur', 'கரூர்'),
    none('Krishnagiri', 'கிருஷ்ணகிரி'),
    none('Madurai', 'மதுரை'),
    none('Mayiladuthurai', 'மயிலாடுதுறை'),
    {
      district: { en: 'Nagapattinam', 'ta-IN': 'நாகப்பட்டினம்' },
      centre: {
        name: { en: 'Krishi Vigyan Kendra, Sikkal', 'ta-IN': 'வேளாண் அறிவியல் நிலையம், சிக்கல்' },
        // The KVK's office telephone, part I 1.1.
        phone: '04365-246266',
        source: { title: 'KVK Nagapattinam, annual report', href: 'https://docslib.org/doc/7692689/annual-report-2013-14', date: '2013-14', read: READ },
      },
    },
    none('Namakkal', 'நாமக்கல்'),
    none('Nilgiris', 'நீலகிரி'),
    none('Perambalur', 'பெரம்பலூர்'),
    none('Pudukkottai', 'புதுக்கோட்டை'),
    none('Ramanathapuram', 'இராமநாதபுரம்'),
    none('Ranipet', 'இராணிப்பேட்டை'),
    none('Salem', 'சேலம்'),
    none('Sivaganga', 'சிவகங்கை'),
    none('Tenkasi', 'தென்காசி'),
    none('Thanjavur', 'தஞ்சாவூர்'),
    none('Theni', 'தேனி'),
    none('Thoothukudi', 'தூத்துக்குடி'),
    none('Tiruchirappalli', 'திருச்சிராப்பள்ளி'),
    none('Tirunelveli', 'திருநெல்வேலி'),
    none('Tirupathur', 'திருப்பத்தூர்'),
    none('Tiruppur', 'திருப்பூர்'),
    none('Tiruvallur', 'திருவள்ளூர்'),
    none('Tiruvannamalai', 'திருவண்ணாமலை'),
    {
      district: { en: 'Tiruvarur', 'ta-IN': 'திருவாரூர்' },
      centre: {
        name: { en: 'Krishi Vigyan Kendra, Needamangalam', 'ta-IN': 'வேளாண் அறிவியல் நிலையம், நீடாமங்கலம்' },
        // The KVK's office telephone, part I 1.1.
        phone: '04367-260666',
        source: { title: 'KVK Thiruvarur, annual report', href: 'https://docslib.org/doc/10719597/annual-report-2010-11', date: '2010-11', read: READ },
      },
    },
    none('Vellore', 'வேலூர்'),
    none('Viluppuram', 'விழுப்புரம்'),
    none('Virudhunagar', 'விருதுநகர்'),
  ],
};

/** The tel: address of a printed number: its digits (and a leading +), nothing else. */
export function telHref(phone: string): string {
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return `tel:${digits}`;
}
