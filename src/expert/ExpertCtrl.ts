import { catalogTag, type Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import { type Contact, type ContactList, telHref } from './contacts';

/** One line to call, in the screen's language. */
export interface CallLine {
  name: string;
  detail?: string;
  phone: string;
  href: string;
  source: Contact['source'];
}

/** What the screen shows for the district picked: its centre, or the call centre that serves a district with none confirmed. */
export interface DistrictLine {
  district: string;
  line: CallLine;
  /** No centre's number is confirmed for this district: the line is the Kisan Call Centre's. */
  callCentre: boolean;
}

/** The "Ask an expert" screen: the help lines, then a district picker with its centre. */
export class ExpertCtrl extends ScreenCtrl {
  helplines: CallLine[] = [];
  /** Every district's name in the screen's language, in the list's order. */
  districts: string[] = [];
  /** The position of the district picked, or -1 before one is. */
  picked = -1;
  chosen: DistrictLine | null = null;

  constructor(
    langs: Lang,
    private readonly list: ContactList,
  ) {
    super(langs);
  }

  override entered(): void {
    super.entered();
    const tag = catalogTag(this.lang);
    this.helplines = this.list.helplines.map((c) => this.line(c));
    this.districts = this.list.districts.map((d) => d.district[tag]);
    this.pick(this.picked);
  }

  /** Picks the district at `at` (as the picker gives it); any other value picks none. */
  pick(at: number | string): void {
    const i = Number(at);
    const district = Number.isInteger(i) ? this.list.districts[i] : undefined;
    this.picked = district ? i : -1;
    const tag = catalogTag(this.lang);
    this.chosen = district
      ? { district: district.district[tag], line: this.line(district.centre ?? this.list.helplines[0]!), callCentre: !district.centre }
      : null;
  }

  private line(c: Contact): CallLine {
    const tag = catalogTag(this.lang);
    return { name: c.name[tag], detail: c.detail?.[tag], phone: c.phone, href: telHref(c.phone), source: c.source };
  }
}
