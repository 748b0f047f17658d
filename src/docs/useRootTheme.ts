// The page's theme as the root element's "dark" class says, followed as it changes.
import { useEffect, useState } from 'react';

const isDark = () => typeof document !== 'undefined' && document.documentElement.classList.contains('dark');

export function useRootTheme(): 'light' | 'dark' {
  const [theme, setTheme] = useState<'light' | 'dark'>(() => (isDark() ? 'dark' : 'light'));
  useEffect(() => {
    const root = document.documentElement;
    const observer = new MutationObserver(() => setTheme(isDark() ? 'dark' : 'light'));
    observer.observe(root, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, []);
  return theme;
}
