// Build-time values and deployment settings, read once.
import { isDesktopShell, isPhoneShell } from './shell/shellDetect';

const env = import.meta.env as Record<string, string | undefined>;

export const BUILD_API_URL: string = env.NEXT_PUBLIC_API_URL ?? '';
export const BUILD_AUTH_COOKIE_MODE: string = env.NEXT_PUBLIC_AUTH_COOKIE_MODE ?? '';
export const PRODUCTION_API_URL = 'https://api.ruradiza.com';
export const LOCAL_API_URL = 'http://localhost:3001';
/** The MCP server that outside AI assistants connect to; its own setting, not derived from the API base. */
export const MCP_SERVER_URL: string = env.NEXT_PUBLIC_MCP_URL || `${PRODUCTION_API_URL}/mcp`;
export const rootDomain: string = (env.NEXT_PUBLIC_ROOT_DOMAIN || 'ruradiza.com').toLowerCase();
/** Custom URL scheme of the phone build (its store identifier). */
export const PHONE_APP_ID = 'com.ruradiza.app';
export const DRIVE_THUMBNAIL_HOST: string = env.NEXT_PUBLIC_DRIVE_THUMBNAIL_HOST || 'drive.google.com';
export const DRIVE_DOWNLOAD_HOST: string =
  env.NEXT_PUBLIC_DRIVE_DOWNLOAD_HOST || 'drive.usercontent.google.com';
/** Where a Notion user creates the integration whose secret the import asks for. */
export const NOTION_INTEGRATIONS_URL: string =
  env.NEXT_PUBLIC_NOTION_INTEGRATIONS_URL || 'https://www.notion.so/my-integrations';
/** Base address of the public meeting links a host hands out; empty means this origin followed by "/sala". */
export const meetingLinkBase: string = (env.NEXT_PUBLIC_MEETING_LINK_BASE ?? '').trim().replace(/\/+$/, '');
/** Domain written after the at sign in the UID of downloaded meeting invitations. */
export const INVITATION_DOMAIN: string = (env.NEXT_PUBLIC_INVITATION_DOMAIN || rootDomain).toLowerCase();

/** Base address of the public web client, for links handed to clients from the phone or desktop shell. */
const PUBLIC_WEB_URL: string = (env.NEXT_PUBLIC_PUBLIC_WEB_URL ?? '').trim().replace(/\/+$/, '');

/**
 * The origin of links handed to clients (portal, plan review, feed, forms). In a browser it is the page's own
 * origin; the shells serve the page from a local origin that a client's browser cannot open, so there the
 * configured public address is used.
 */
export function publicLinkOrigin(): string {
  if ((isPhoneShell() || isDesktopShell()) && PUBLIC_WEB_URL) return PUBLIC_WEB_URL;
  return typeof window === 'undefined' ? PUBLIC_WEB_URL : window.location.origin;
}
