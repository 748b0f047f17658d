import type { ProfileFields } from '../../core/api/api';
import { findStoredList, storedText, writeStoredList } from '../../core/storage/localLists';
import type { User } from '../../core/api/types';

export const MAX_PORTFOLIO_IMAGES = 8;
export const PROFILE_AREA_SUGGESTIONS = [
  'Social Media',
  'Branding',
  'Motion',
  '3D',
  'Edição de vídeo',
  'Ilustração',
  'UI/UX',
  'Tipografia',
  'Fotografia',
  'Copywriting',
];
export const CURSOR_COLOR_SWATCHES = [
  '#2563eb',
  '#059669',
  '#d97706',
  '#db2777',
  '#7c3aed',
  '#0891b2',
  '#dc2626',
  '#65a30d',
  '#0d9488',
  '#c026d3',
];
export const BIO_MAX = 400;

export interface ProfileForm {
  photo: string | null;
  name: string;
  bio: string;
  areas: string[];
  portfolioUrl: string;
  cursorColor: string;
}

export const EMPTY_PROFILE: ProfileForm = {
  photo: null,
  name: '',
  bio: '',
  areas: [],
  portfolioUrl: '',
  cursorColor: '',
};

export function formFromUser(user: Partial<User>): ProfileForm {
  return {
    photo: user.avatarUrl || null,
    name: user.name ?? '',
    bio: user.bio ?? '',
    areas: Array.isArray(user.areas) ? user.areas.filter((a) => typeof a === 'string') : [],
    portfolioUrl: user.portfolioUrl ?? '',
    cursorColor: user.cursorColor ?? '',
  };
}

/** The save body: a blank name is left out so the server keeps it; blank texts become null. */
export function profileBody(form: ProfileForm): ProfileFields {
  const name = form.name.trim();
  return {
    ...(name ? { name } : {}),
    avatarUrl: form.photo || null,
    bio: form.bio.trim() || null,
    areas: form.areas,
    portfolioUrl: form.portfolioUrl.trim() || null,
    cursorColor: form.cursorColor || null,
  };
}

const sameArea = (a: string, b: string) => a.toLocaleLowerCase('pt-BR') === b.toLocaleLowerCase('pt-BR');

export const hasArea = (areas: readonly string[], text: string): boolean =>
  areas.some((a) => sameArea(a, text));

/** The list with the trimmed text appended, unless it is blank or already there in any letter case. */
export function addArea(areas: readonly string[], text: string): string[] {
  const area = text.trim();
  if (!area || hasArea(areas, area)) return [...areas];
  return [...areas, area];
}

/** The initials shown without a photo: first characters of the first two words, "EU" without a word. */
export function profileInitials(name: string): string {
  const words = name.split(/\s+/).filter(Boolean).slice(0, 2);
  return words.length ? words.map((w) => [...w][0].toUpperCase()).join('') : 'EU';
}

const portfolioKey = (userId: string): string => `vazuzud_portfolio_${userId}`;

/** The stored internal portfolio, or null when none is stored or it cannot be read. */
export function readPortfolio(userId: string): string[] | null {
  return findStoredList(portfolioKey(userId), storedText);
}

/** Whether the browser kept the portfolio (its storage may be full). */
export function writePortfolio(userId: string, images: readonly string[]): boolean {
  return writeStoredList(portfolioKey(userId), images);
}
