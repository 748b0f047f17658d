/**
 * Keeps the dark or light choice as a class on the root element and in localStorage, with light as
 * the fallback.
 */
export type Theme = 'dark' | 'light';
const THEME_KEY = 'vazuzud_theme';

export function getTheme(): Theme {
  try {
    return localStorage.getItem(THEME_KEY) === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

export function applyTheme(theme: Theme): void {
  document.documentElement.classList.toggle('dark', theme === 'dark');
  try {
    localStorage.setItem(THEME_KEY, theme);
  } catch {
    /* the class still applies for this page */
  }
}
