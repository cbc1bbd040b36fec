import { addDays, format } from 'date-fns';

/** A small seeded generator, so every server starts from the same sample data. */
export class Random {
  #state: number;

  constructor(seed: number) {
    this.#state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    // mulberry32
    let t = (this.#state += 0x6d2b79f5);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }
}

/** Rounds to cents. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Rounds to three decimals (CBM, kilograms). */
export function measure(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The local day `offset` days from `today`, as "yyyy-MM-dd". */
export function dayText(today: Date, offset: number): string {
  return format(addDays(today, offset), 'yyyy-MM-dd');
}

/** The local day and time `offset` days from `today`, as the back end writes it: "yyyy-MM-ddTHH:mm:ss". */
export function dateTimeText(today: Date, offset: number, hour = 0, minute = 0): string {
  const day = addDays(today, offset);
  day.setHours(hour, minute, 0, 0);
  return format(day, "yyyy-MM-dd'T'HH:mm:ss");
}

/** The customers' own details that the sample data needs beyond their accounts. */
export const customerProfiles: Readonly<Record<string, { name: string; code: string; contact: string; city: string }>> = {
  '1024': { name: 'Karwan Aziz Trading Co.', code: 'KAZ-1024', contact: 'Karwan Aziz', city: 'Erbil' },
  '1025': { name: 'Layla Hassan Import', code: 'LHI-1025', contact: 'Layla Hassan', city: 'Sulaymaniyah' },
};
