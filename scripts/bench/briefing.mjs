// A task's briefing in its detail: "Briefing e ajustes" to the editor ready, then the main thread per key
// typed at the start, in the middle and at the end of the briefing.
import { typedAt } from './bareEditor.mjs';

const DIALOG = '[role="dialog"]';
const EDITOR = `${DIALOG} [data-testid="rich-doc-field"] .bn-editor`;

export default {
  key: 'briefing',
  title: 'task briefing',
  unit: 'blocks',
  sizes: [3, 1500],
  op: 'seedBenchBriefing',
  path: (seeded) => `/board?task=${encodeURIComponent(seeded.id)}`,
  // the board drops the task from its address once the detail is open
  reopen: true,
  // the board's tasks, the opened one among them
  list: '/workspaces/[^/]+/tasks',
  ready: `${DIALOG} h2, ${DIALOG} [role="tablist"]`,
  untargeted: { 'DOM nodes': 'a briefing is drawn whole, not windowed' },
  run: async (page, m, seeded) => {
    const tab = page.locator(DIALOG).getByRole('tab', { name: 'Briefing e ajustes' });
    const open = await m.act(
      '"Briefing e ajustes" to the editor',
      () => tab.click(),
      { css: `${EDITOR}[contenteditable="true"]` },
      null,
      // the editor is made from the whole briefing, once per opening
      { ratio: 2, limit: null },
    );
    return [open, ...(await typedAt(page, m, EDITOR, seeded.count))];
  },
};
