// Picks the pieces of text that go into the art (headline, texts, call to action, hashtags) out of a briefing.

type BriefingFieldKey = 'titulo' | 'descricao' | 'descricao2' | 'cta' | 'hashtags';

export interface BriefingField {
  key: BriefingFieldKey;
  label: string;
  content: string;
}

const BRIEFING_FIELDS: readonly { key: BriefingFieldKey; label: string }[] = [
  { key: 'titulo', label: 'Título' },
  { key: 'descricao', label: 'Descrição' },
  { key: 'descricao2', label: 'Descrição 2' },
  { key: 'cta', label: 'CTA' },
  { key: 'hashtags', label: 'Hashtags' },
];

/**
 * Each pattern is anchored at both ends, so a label must match as a whole: "Descrição 2" cannot be
 * taken for "Descrição", whatever the order here.
 */
const LABEL_PATTERNS: [RegExp, BriefingFieldKey][] = [
  [/^t[ií]tulo$/iu, 'titulo'],
  [/^descri[çc][ãa]o\s*2$/iu, 'descricao2'],
  [/^descri[çc][ãa]o$/iu, 'descricao'],
  [/^(cta|call to action)$/iu, 'cta'],
  [/^hashtags?$/iu, 'hashtags'],
];

const MAX_LABEL = 20;

function fieldOfLine(line: string): { key: BriefingFieldKey; rest: string } | null {
  // Only the first colon separates, so "CTA: Hoje: 20%" gives the label "CTA" and the rest "Hoje:
  // 20%".
  const colon = line.indexOf(':');
  if (colon < 0) return null;
  const label = line.slice(0, colon).trim();
  if (label.length < 1 || label.length > MAX_LABEL) return null;
  const found = LABEL_PATTERNS.find(([pattern]) => pattern.test(label));
  return found ? { key: found[1], rest: line.slice(colon + 1).trim() } : null;
}

const isImageMarker = (line: string) => {
  const t = line.trim();
  return t.toLowerCase().startsWith('[imagem:') && t.endsWith(']');
};

export function parseBriefingFields(text: string | null | undefined): BriefingField[] {
  const open: { key: BriefingFieldKey; lines: string[] }[] = [];
  for (const line of (text ?? '').split(/\r?\n/)) {
    // Markers are skipped before anything else; otherwise they would be added to the open field as
    // continuation lines.
    if (isImageMarker(line)) continue;
    const field = fieldOfLine(line);
    // A label with nothing after it opens a field with no lines, and the text below fills it.
    // Lines before the first label have no field to join and are lost.
    if (field) open.push({ key: field.key, lines: field.rest ? [field.rest] : [] });
    else if (open.length > 0) open[open.length - 1].lines.push(line);
  }
  const labels = new Map(BRIEFING_FIELDS.map((f) => [f.key, f.label]));
  // Fields keep the order of the text, repeats included. Trimming comes before the filter, so a
  // field holding only blank lines is left out too.
  return open
    .map((f) => ({ key: f.key, label: labels.get(f.key) ?? f.key, content: f.lines.join('\n').trim() }))
    .filter((f) => f.content !== '');
}
