import './styles.css';
import { detectLocale, setCurrentLocale } from './core/translation';
import { fixApiBase } from './core/apiBase';
import { setSessionVault, localSessionVault } from './core/session';
import { purgeLegacyCache } from './core/requestCache';
import { buildAppRouter } from './core/routes';
import { applyTheme, getTheme } from './core/theme';
import { start } from './core/start';

// Load steps, in order: dictionaries (merged when their module loads), locale, API base, default vault,
// legacy cache keys, router, theme, then start.
const locale = detectLocale();
setCurrentLocale(locale);
fixApiBase();
setSessionVault(localSessionVault);
purgeLegacyCache();
const router = buildAppRouter();
applyTheme(getTheme());
void start(router, locale);
