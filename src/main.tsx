import './styles.css';
import {
  detectLocale,
  loadDictionary,
  setCurrentLocale,
  setDictionaryLoaders,
} from './core/text/translation';
import { fixApiBase } from './core/api/apiBase';
import { localSessionVault } from './core/session/sessionVault';
import { setSessionVault } from './core/session/sessionToken';
import { purgeLegacyCache } from './core/api/requestCache';
import { DICTIONARIES } from './app/dictionaries';
import { buildAppRouter, preloadFirstScreen } from './app/routes';
import { applyTheme, getTheme } from './core/shell/theme';
import { start } from './app/start';

// Load steps, in order: locale and its dictionary (the app's tables handed to the translation runtime, the
// chosen one merged once its chunk arrives, before anything is drawn), API base, default vault, legacy cache
// keys, router, the first screen's code (its fetch started here, ahead of the dictionary; start waits for it),
// theme, then start.
const locale = detectLocale();
setCurrentLocale(locale);
setDictionaryLoaders(DICTIONARIES);
fixApiBase();
setSessionVault(localSessionVault);
purgeLegacyCache();
const router = buildAppRouter();
void preloadFirstScreen(window.location.pathname);
applyTheme(getTheme());
void loadDictionary(locale).then(() => start(router, locale));
