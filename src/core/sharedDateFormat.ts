// One Intl date formatter per format for the whole page: building one costs far more than using it, and a
// list would otherwise build one per row on every render.

const formats = new Map<string, Intl.DateTimeFormat>();
let zone = '';

/** A cheap mark of the machine's time zone (its offsets in winter and summer). */
function zoneMark(): string {
  return `${new Date(2026, 0, 1).getTimezoneOffset()}/${new Date(2026, 6, 1).getTimezoneOffset()}`;
}

/** The shared formatter of `locale` and `options`, made again only when the machine's time zone changed. */
export function sharedDateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const mark = zoneMark();
  if (mark !== zone) {
    formats.clear();
    zone = mark;
  }
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
