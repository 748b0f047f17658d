// The core's session and request operations as one read-only collection, for screens that load it on demand.
import { api } from './api';
import { getApiBase } from './apiBase';
import { authFetch, fetchAuthedImage, request, stripImgAuthToken } from './request';
import {
  PROFILE_EVENT,
  WORKSPACE_EVENT,
  clearAuth,
  cookieAuthEnabled,
  getActiveWorkspace,
  getActiveWorkspaceId,
  getDeviceToken,
  getStoredUser,
  getTenantSlug,
  getToken,
  hydrateSession,
  isCookieAuthMode,
  isTenantRootHost,
  setActiveWorkspace,
  setActiveWorkspaceId,
  setSessionToken,
  setSessionVault,
  setStoredUser,
  tenantUrl,
} from './session';

/**
 * The freeze is shallow: no entry can be replaced or added, but the objects behind entries, such
 * as api, are not frozen by it. Entries are the same functions a direct import gives, so both
 * routes work on the same session state.
 */
export const coreServices = Object.freeze({
  PROFILE_EVENT,
  WORKSPACE_EVENT,
  api,
  authFetch,
  clearAuth,
  cookieAuthEnabled,
  fetchAuthedImage,
  getActiveWorkspace,
  getActiveWorkspaceId,
  getApiBase,
  getDeviceToken,
  getStoredUser,
  getTenantSlug,
  getToken,
  hydrateSession,
  isCookieAuthMode,
  isTenantRootHost,
  request,
  setActiveWorkspace,
  setActiveWorkspaceId,
  setSessionToken,
  setSessionVault,
  setStoredUser,
  stripImgAuthToken,
  tenantUrl,
});

/**
 * Derived from the value, so a new entry in the collection reaches the type without a second edit.
 */
export type CoreServices = typeof coreServices;
