import type { TaskType } from '../taskModel';

const CATEGORY_TYPES: readonly [RegExp, TaskType][] = [
  [/(impress|print|gr[áa]fic|papelaria|card[áa]pio|flyer)/, 'PRINT'],
  [/(motion|v[íi]deo|reels?|anima)/, 'VIDEO'],
  [/(brand|marca|identidade)/, 'BRANDING'],
  [/(site|web|app|landing|digital)/, 'WEB'],
];

/** The task type a catalogue category stands for, judged from its name. */
export function taskTypeForCategory(name: string): TaskType {
  const lower = name.toLowerCase();
  return CATEGORY_TYPES.find(([re]) => re.test(lower))?.[1] ?? 'SOCIAL';
}
