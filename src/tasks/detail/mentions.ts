// Mentions in comments: "@" followed by a member's name exactly as the member list spells it.

export interface MentionMember {
  id: string;
  name: string;
}

const MAX_MENTION_CANDIDATES = 8;

const BOUNDARY_CHARS = new Set(['(', '.', ',', ';', ':', '!', '?', '[', ']', '{', '}', '"', "'"]);

function isBoundary(ch: string | undefined): boolean {
  return ch === undefined || /\s/.test(ch) || BOUNDARY_CHARS.has(ch);
}

function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The text typed after an "@" that begins a word before the caret, or null when no mention is being typed. */
export function mentionQueryAt(text: string, caret: number = text.length): string | null {
  const before = text.slice(0, caret);
  const at = before.lastIndexOf('@');
  if (at === -1) return null;
  if (at > 0 && !/\s/.test(before[at - 1])) return null;
  const query = before.slice(at + 1);
  return /\s/.test(query) ? null : query;
}

export function mentionCandidates<M extends MentionMember>(members: readonly M[], query: string): M[] {
  const q = foldName(query);
  return members.filter((m) => m.name && foldName(m.name).includes(q)).slice(0, MAX_MENTION_CANDIDATES);
}

/** Replaces the "@query" before the caret with "@name "; null when there is no "@" before the caret. */
export function insertMentionText(
  text: string,
  caret: number,
  name: string,
): { text: string; caret: number } | null {
  const at = text.slice(0, caret).lastIndexOf('@');
  if (at === -1) return null;
  const head = `${text.slice(0, at)}@${name} `;
  return { text: head + text.slice(caret), caret: head.length };
}

/** Ids of the members mentioned, each judged by the first "@name" in the text, in member list order. */
export function mentionedMemberIds(text: string, members: readonly MentionMember[]): string[] {
  const ids: string[] = [];
  for (const m of members) {
    if (!m.name) continue;
    const i = text.indexOf(`@${m.name}`);
    if (i !== -1 && isBoundary(text[i - 1]) && !ids.includes(m.id)) ids.push(m.id);
  }
  return ids;
}

export type MentionSegment = { kind: 'text'; text: string } | { kind: 'mention'; text: string };

/** Splits a text into plain runs and "@name" chips; names are tried longest first. */
export function highlightMentions(text: string, names: readonly string[]): MentionSegment[] {
  const sorted = names.filter((n) => n).sort((a, b) => b.length - a.length);
  if (!text) return [];
  if (sorted.length === 0) return [{ kind: 'text', text }];
  const out: MentionSegment[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '@' && isBoundary(text[i - 1])) {
      const name = sorted.find((n) => text.startsWith(n, i + 1));
      if (name) {
        if (plain) out.push({ kind: 'text', text: plain });
        plain = '';
        out.push({ kind: 'mention', text: `@${name}` });
        i += name.length + 1;
        continue;
      }
    }
    plain += text[i];
    i += 1;
  }
  if (plain) out.push({ kind: 'text', text: plain });
  return out;
}
