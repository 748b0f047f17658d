// Commemorative dates the calendar marks; movable feasts are fixed to their 2026 days and say so.

export interface CommemorativeDate {
  /**
   * Month and day with leading zeros, such as '06-24'. It is compared as text, so an entry written
   * '6-24' would not be found for 2026-06-24.
   */
  md: string;
  /**
   * Text in Portuguese, not a unique key: both carnival days carry the same name. A year in
   * brackets marks an entry whose day was worked out for that year.
   */
  name: string;
  /**
   * Each entry has exactly one scope, and it does not affect the lookup.
   */
  scope: 'BR' | 'WORLD';
  /**
   * Present only when true; other entries leave it out, so test it for truthiness rather than
   * comparing with false.
   */
  holiday?: true;
}

/**
 * Not sorted by date: the entries from 06-13 to the end follow 12-31. Order would matter only for
 * entries sharing a day, and at present no two do. Adding or removing an entry also means changing
 * the totals in the test, and a second entry on a taken day breaks its check for distinct days.
 * The entries naming 2026 need new days for another year, because the lookup returns them whatever
 * year is asked. The readonly type covers the array, not the fields of its entries.
 */
export const COMMEMORATIVE_DATES: readonly CommemorativeDate[] = [
  { md: '01-01', name: 'Confraternização Universal', scope: 'BR', holiday: true },
  { md: '01-25', name: 'Aniversário de São Paulo', scope: 'BR' },
  { md: '02-09', name: 'Dia da Pizza', scope: 'WORLD' },
  { md: '02-24', name: 'Dia Mundial do Bartender', scope: 'WORLD' },
  { md: '03-08', name: 'Dia Internacional da Mulher', scope: 'WORLD' },
  { md: '03-15', name: 'Dia do Consumidor', scope: 'BR' },
  { md: '03-21', name: 'Dia Mundial da Poesia', scope: 'WORLD' },
  { md: '04-07', name: 'Dia Mundial da Saúde', scope: 'WORLD' },
  { md: '04-19', name: 'Dia do Hambúrguer (BR)', scope: 'BR' },
  { md: '04-21', name: 'Tiradentes', scope: 'BR', holiday: true },
  { md: '04-22', name: 'Dia Mundial da Terra', scope: 'WORLD' },
  { md: '05-01', name: 'Dia do Trabalho', scope: 'BR', holiday: true },
  { md: '05-04', name: 'Dia das Mães (2º domingo) — semana', scope: 'BR' },
  { md: '05-10', name: 'Dia das Mães (2026)', scope: 'BR' },
  { md: '05-13', name: 'Dia do Cacau', scope: 'WORLD' },
  { md: '05-15', name: 'Dia do Assistente Social', scope: 'BR' },
  { md: '05-25', name: 'Dia do Orgulho Nerd / Toalha', scope: 'WORLD' },
  { md: '05-28', name: 'Dia Mundial do Hambúrguer 🍔', scope: 'WORLD' },
  { md: '05-31', name: 'Dia Mundial Sem Tabaco', scope: 'WORLD' },
  { md: '06-01', name: 'Dia Mundial do Leite', scope: 'WORLD' },
  { md: '06-05', name: 'Dia Mundial do Meio Ambiente', scope: 'WORLD' },
  { md: '06-12', name: 'Dia dos Namorados', scope: 'BR' },
  { md: '06-21', name: 'Dia Mundial do Skate', scope: 'WORLD' },
  { md: '07-10', name: 'Dia da Pizza (BR)', scope: 'BR' },
  { md: '07-17', name: 'Dia Mundial do Emoji', scope: 'WORLD' },
  { md: '07-20', name: 'Dia do Amigo', scope: 'WORLD' },
  { md: '08-11', name: 'Dia dos Pais (2º domingo) — semana', scope: 'BR' },
  { md: '08-27', name: 'Dia do Café (BR)', scope: 'BR' },
  { md: '09-07', name: 'Independência do Brasil', scope: 'BR', holiday: true },
  { md: '09-21', name: 'Dia da Árvore', scope: 'BR' },
  { md: '09-29', name: 'Dia Mundial do Coração', scope: 'WORLD' },
  { md: '10-04', name: 'Dia Mundial dos Animais', scope: 'WORLD' },
  { md: '10-12', name: 'N. Sra. Aparecida / Dia das Crianças', scope: 'BR', holiday: true },
  { md: '10-15', name: 'Dia do Professor', scope: 'BR' },
  { md: '10-29', name: 'Dia Nacional do Livro', scope: 'BR' },
  { md: '10-31', name: 'Halloween', scope: 'WORLD' },
  { md: '11-02', name: 'Finados', scope: 'BR', holiday: true },
  { md: '11-14', name: 'Dia Mundial do Diabetes', scope: 'WORLD' },
  { md: '11-15', name: 'Proclamação da República', scope: 'BR', holiday: true },
  { md: '11-20', name: 'Consciência Negra', scope: 'BR', holiday: true },
  { md: '11-27', name: 'Black Friday (2026)', scope: 'WORLD' },
  { md: '12-10', name: 'Dia dos Direitos Humanos', scope: 'WORLD' },
  { md: '12-25', name: 'Natal', scope: 'BR', holiday: true },
  { md: '12-31', name: 'Réveillon', scope: 'WORLD' },
  { md: '06-13', name: 'Santo Antônio · início das Festas Juninas', scope: 'BR' },
  { md: '06-24', name: 'São João (Festa Junina) 🎉', scope: 'BR' },
  { md: '06-29', name: 'São Pedro · fim das Festas Juninas', scope: 'BR' },
  { md: '02-16', name: 'Carnaval (2026)', scope: 'BR', holiday: true },
  { md: '02-17', name: 'Carnaval (2026)', scope: 'BR', holiday: true },
  { md: '04-05', name: 'Páscoa (2026)', scope: 'BR' },
  { md: '06-04', name: 'Corpus Christi (2026)', scope: 'BR' },
  { md: '08-15', name: 'Dia dos Solteiros / volta às aulas', scope: 'BR' },
  { md: '09-15', name: 'Dia do Cliente', scope: 'BR' },
  { md: '10-05', name: 'Dia das Crianças (semana)', scope: 'BR' },
  { md: '11-30', name: 'Cyber Monday (2026)', scope: 'WORLD' },
];

/** The entries whose MM-DD equals that of a YYYY-MM-DD day (the year is ignored), in table order. */
export function commemorativeDatesOn(day: string): CommemorativeDate[] {
  // Characters 5 to 9 of '2026-06-24' are '06-24'; a time after the date would be ignored. A value
  // that is not a string becomes '' instead of throwing on slice.
  const md = typeof day === 'string' ? day.slice(5, 10) : '';
  // No entry has an empty md, so '' yields an empty list, as does a day without entries. The array
  // is new on each call, but its objects are those of the table and must not be changed by
  // callers.
  return COMMEMORATIVE_DATES.filter((d) => d.md === md);
}
