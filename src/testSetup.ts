import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetTabWorkspace } from './core/session/activeWorkspace';
import { resetTabSession } from './core/session/sessionToken';
import { resetPendingSaves } from './tasks/pendingSaves';

// findBy and waitFor wait longer than the library's 1 s: the first render of a file is slow on a busy machine
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  if (typeof window === 'undefined') return;
  cleanup();
  // task edits still pending (and their retries) belong to the test that made them
  resetPendingSaves();
  localStorage.clear();
  // each test is a fresh page load: the tab's workspace is read from storage again
  resetTabWorkspace();
  resetTabSession();
  document.cookie.split('; ').forEach((c) => {
    const name = c.split('=')[0];
    if (name) document.cookie = `${name}=; Path=/; Max-Age=0`;
  });
});
