/*
 * Draws a help button that toggles a small popup menu with help, support, status and terms
 * entries, plus a reload entry in the desktop shell. The open flag lives here, and choosing an
 * entry closes the menu before the page changes or reloads. The status page is a plain link to a
 * new tab, while the in-app entries go through `go`. The menu's last line shows the desktop
 * version when one has been read, otherwise the product's site.
 */
import { useEffect, useState } from 'react';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { getDesktopVersion, isDesktopShell } from '../../core/shell/shellDetect';
import { pageLocation } from '../../core/shell/pageLocation';
import { Menu } from '../../core/widgets/Menu';
import { PRODUCT_NAME } from './shellModel';
import { paths } from '../../core/shell/paths';

// Deployment settings: where the status page and the product's site live.
const env = import.meta.env as Record<string, string | undefined>;
/**
 * `||` rather than `??` makes an empty setting fall back to the default too, so the link never
 * gets an empty address from a blank variable.
 */
const STATUS_PAGE_URL = env.NEXT_PUBLIC_STATUS_URL || 'https://status.ruradiza.com';
/**
 * Shown as text in the menu's last line, not used as a link, which is why the default has no
 * scheme.
 */
const PRODUCT_SITE = env.NEXT_PUBLIC_SITE_URL || 'ruradiza.com';

const itemClass =
  'flex w-full items-center gap-2.5 rounded-md px-2.5 py-1.5 text-left text-sm text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800';

/** The "Ajuda" menu; its texts stay in pt-BR in every language. */
export function HelpMenu({ expanded, rowClassName }: { expanded: boolean; rowClassName: string }) {
  const [open, setOpen] = useState(false);
  // The initializer function runs on the first render alone, so a version that is not there yet
  // leaves this undefined until the effect below tries again.
  const [version, setVersion] = useState<string | undefined>(() => getDesktopVersion());

  // Retries the version when the menu opens without one. If it is still undefined, setting the
  // same value causes no further change, so the effect does not loop; once a version is found, the
  // condition stops further reads.
  useEffect(() => {
    if (open && !version) setVersion(getDesktopVersion());
  }, [open, version]);

  // Shared by the in-app entries: closes the menu, then hands the path to the page location.
  const go = (path: string) => {
    setOpen(false);
    pageLocation.assign(path);
  };
  const desktop = isDesktopShell();

  // The wrapper is `relative` so that the menu, placed with `bottom-full`, opens upwards from the
  // button. When collapsed, the button has just an icon, so title and aria-label supply its name;
  // when expanded, the visible text does.
  return (
    <div className="relative">
      <button
        type="button"
        className={`${rowClassName} ${open ? 'bg-slate-900/[0.07] dark:bg-white/10' : ''}`}
        aria-pressed={open}
        aria-haspopup="menu"
        aria-expanded={open}
        title={expanded ? undefined : 'Ajuda'}
        aria-label={expanded ? undefined : 'Ajuda'}
        onClick={() => setOpen((o) => !o)}
      >
        <MaskIcon name="help" size={18} />
        {expanded && <span>Ajuda</span>}
      </button>
      {open && (
        <Menu
          label="Ajuda"
          onClose={() => setOpen(false)}
          className="absolute bottom-full left-0 mb-2 w-60 p-1.5"
        >
          <div className="px-2.5 pb-1 pt-1.5 text-[11px] font-semibold uppercase tracking-wide text-slate-500 dark:text-slate-400">
            Ajuda
          </div>
          <button type="button" role="menuitem" className={itemClass} onClick={() => go(paths.help)}>
            <MaskIcon name="help" /> Central de ajuda
          </button>
          <button type="button" role="menuitem" className={itemClass} onClick={() => go(paths.support)}>
            <MaskIcon name="chat" /> Falar com o suporte
          </button>
          <a
            role="menuitem"
            className={itemClass}
            href={STATUS_PAGE_URL}
            target="_blank"
            rel="noopener noreferrer"
            onClick={() => setOpen(false)}
          >
            <span className="mx-[4px] inline-block h-2 w-2 rounded-full bg-emerald-500" aria-hidden="true" />{' '}
            Status do sistema
          </a>
          <button type="button" role="menuitem" className={itemClass} onClick={() => go(paths.terms)}>
            <MaskIcon name="lock" /> Termos e privacidade
          </button>
          {desktop && (
            <>
              <div className="my-1 border-t border-slate-200 dark:border-slate-700" />
              <button
                type="button"
                role="menuitem"
                className={itemClass}
                onClick={() => {
                  setOpen(false);
                  pageLocation.reload();
                }}
              >
                <MaskIcon name="reload" /> Recarregar o app
              </button>
            </>
          )}
          <div className="mt-1 border-t border-slate-100 px-2.5 pb-1 pt-2 text-[11px] text-slate-500 dark:text-slate-400 dark:border-slate-800">
            {version ? `${PRODUCT_NAME} versão ${version}` : `${PRODUCT_NAME} · ${PRODUCT_SITE}`}
          </div>
        </Menu>
      )}
    </div>
  );
}
