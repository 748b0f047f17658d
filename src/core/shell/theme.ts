import { browserStorage } from '../storage/browserStorage';

export type Theme = 'dark' | 'light';
const THEME_KEY = 'vazuzud_theme';

export function getTheme(): Theme {
  return browserStorage.read(THEME_KEY) === 'dark' ? 'dark' : 'light';
}

export function applyTheme(theme: Theme): void {
  document.documentElement.classList.toggle('dark', theme === 'dark');
  // a refused write still leaves the class for this page
  browserStorage.write(THEME_KEY, theme);
}
