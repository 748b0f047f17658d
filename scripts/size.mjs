// Size budgets of the built client (gzip): entry JS plus the /login route, and entry plus the /board route.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const dist = process.argv[2] || 'dist';
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`[size] ${manifestPath} not found: build first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const KB = 1024;
const BUDGETS = { login: 150 * KB, board: 300 * KB };

const gz = (file) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;

// A chunk and everything it imports statically (what must load before it runs).
function closure(key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports || []) closure(dep, seen);
  return seen;
}

function bytes(keys) {
  let total = 0;
  for (const k of keys) if (manifest[k].file.endsWith('.js')) total += gz(manifest[k].file);
  return total;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const entry = closure(entryKey);
// /login is part of the entry; the board route adds the shell and its own lazy chunk
const BOARD_KEY = 'src/tasks/BoardPage.tsx';
if (!manifest[BOARD_KEY]) {
  console.error(`[size] ${BOARD_KEY} is not in the build: the board budget cannot be measured.`);
  process.exit(1);
}
const board = new Set(entry);
for (const key of ['src/app/AppShell.tsx', BOARD_KEY]) closure(key, board);

const entryBytes = bytes(entry);
const rows = [
  ['entry + /login', entryBytes, BUDGETS.login],
  ['entry + /board', bytes(board), BUDGETS.board],
];
let over = false;
for (const [name, size, budget] of rows) {
  const ok = size <= budget;
  over ||= !ok;
  console.log(
    `[size] ${name}: ${(size / KB).toFixed(1)} KB gzip (budget ${budget / KB} KB) ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
}
// Listed without a budget: the reports route beyond the entry and shell, and its drag kit, which loads only
// when the panels are being reordered; the settings route without its tabs, each of which loads on opening.
const loaded = closure('src/app/AppShell.tsx', new Set(entry));
for (const [name, key] of [
  ['/reports', 'src/reports/ReportsPage.tsx'],
  ['/reports, Personalizar', 'src/reports/SortableGrid.tsx'],
  ['/settings (tabs load on opening)', 'src/admin/settings/SettingsPage.tsx'],
]) {
  if (!manifest[key]) continue;
  const own = [...closure(key)].filter((k) => !loaded.has(k));
  console.log(`[size] ${name}: +${(bytes(own) / KB).toFixed(1)} KB gzip`);
  for (const k of own) loaded.add(k);
}
// Loaded on demand, listed without a budget: the task detail when a first card is opened (beyond the board
// route), and the pattern engine when a form with a pattern is checked (beyond the /forms route).
const formsKey = 'src/forms/formsPage/FormsPage.tsx';
const shell = closure('src/app/AppShell.tsx', new Set(entry));
const formsRoute = closure(formsKey, new Set(shell));
for (const [name, key, base] of [
  ['/board, a card opened', 'src/tasks/detail/TaskDetailModal.tsx', board],
  ['/forms', formsKey, shell],
  ['/forms, a pattern checked', 'node_modules/re2js/build/index.js', formsRoute],
]) {
  if (!manifest[key]) continue;
  const own = [...closure(key)].filter((k) => !base.has(k));
  console.log(`[size] ${name}: +${(bytes(own) / KB).toFixed(1)} KB gzip`);
}
// The video-room kit loads only with the call's stage: never with the entry, the shell or the meetings list.
const isKit = (k) => k.includes('node_modules/livekit-client/');
const meetingsList = closure('src/meetings/list/MeetingsPage.tsx', new Set(loaded));
for (const [name, keys] of [
  ['entry', entry],
  ['shell', loaded],
  ['/meetings', meetingsList],
]) {
  if ([...keys].some(isKit)) {
    console.log(`[size] livekit-client is reachable from ${name}: OVER BUDGET`);
    over = true;
  }
}
const stageKey = 'src/meetings/room/RoomStage.tsx';
if (manifest[stageKey]) {
  const own = [...closure(stageKey)].filter((k) => !meetingsList.has(k));
  console.log(`[size] call stage: +${(bytes(own) / KB).toFixed(1)} KB gzip`);
}
const kitKey = 'src/meetings/room/livekitConnection.ts';
if (manifest[kitKey]) {
  const own = [...closure(kitKey)].filter((k) => !meetingsList.has(k));
  console.log(`[size] video-room kit: +${(bytes(own) / KB).toFixed(1)} KB gzip`);
}
process.exit(over ? 1 : 0);
