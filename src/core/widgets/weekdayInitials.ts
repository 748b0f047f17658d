import type { Locale } from '../translation';

// Column heads of a Sunday-first month grid. The tables hold one value per pt-BR initial, and pt-BR repeats
// "Q" and "S", so each language gets its own row and every weekday keeps a distinct head.
const WEEKDAY_INITIALS: Record<Locale, readonly string[]> = {
  pt: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  en: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  es: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá'],
};

export function weekdayInitials(locale: Locale): readonly string[] {
  return WEEKDAY_INITIALS[locale] ?? WEEKDAY_INITIALS.pt;
}
