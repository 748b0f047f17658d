// The line drawing of a form kind, in white on a small square of the kind's colour.
import { LineIcon } from '../FieldTypeIcon';
import { safeColor } from '../formDesign';
import type { FormKind } from '../formKinds';
import { ownValue } from '../../core/state/ownValue';

/**
 * Looked up by kind.icon, not by kind.kind. The record is typed by plain string, so the compiler
 * won't notice a removed key; blank has to stay, because it is what gets drawn when the lookup
 * gives nothing.
 */
const KIND_PATHS: Record<string, string> = {
  brief: 'M6 3h9l4 4v14H6zM9 10h7M9 14h7M9 18h4',
  spark: 'M12 3v5M12 16v5M3 12h5M16 12h5M6 6l3 3M15 15l3 3M18 6l-3 3M9 15l-3 3',
  check: 'M4 12l5 5L20 6',
  edit: 'M4 20h4L19 9l-4-4L4 16zM14 6l4 4',
  user: 'M12 12a4 4 0 1 0 0-8a4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  users: 'M9 11a4 4 0 1 0 0-8a4 4 0 0 0 0 8zM2 21a7 7 0 0 1 14 0M16 3a4 4 0 0 1 0 8M18 14a6 6 0 0 1 4 7',
  chart: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
  id: 'M3 5h18v14H3zM8 11a2 2 0 1 0 0-4a2 2 0 0 0 0 4zM5 16a3 3 0 0 1 6 0M14 9h4M14 13h4',
  money: 'M3 6h18v12H3zM12 9a3 3 0 1 0 0 6a3 3 0 0 0 0-6zM6 9v.01M18 15v.01',
  help: 'M12 21a9 9 0 1 0 0-18a9 9 0 0 0 0 18zM9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17v.01',
  rocket: 'M12 15l-3-3c1-4 4-8 11-9-1 7-5 10-9 11zM9 12l-4 1 2-4 4-1M12 15l-1 4 4-2 1-4M6 18l-2 2',
  doc: 'M6 3h9l4 4v14H6zM14 3v5h5M9 13h6M9 17h6',
  plus: 'M12 5v14M5 12h14',
  blank: 'M5 4h14v16H5z',
};

/**
 * A colour that safeColor turns down with null or undefined becomes the slate #475569, so the
 * white drawing keeps a dark ground. The square is hidden from screen readers, so the caller must
 * write the kind's name beside it, as the template picker does with kind.label.
 */
export function FormKindIcon({ kind }: { kind: FormKind }) {
  return (
    <span
      aria-hidden="true"
      className="flex h-8 w-8 shrink-0 items-center justify-center rounded-lg"
      style={{ backgroundColor: safeColor(kind.color) ?? '#475569' }}
    >
      <LineIcon d={ownValue(KIND_PATHS, kind.icon) ?? KIND_PATHS.blank} color="#ffffff" />
    </span>
  );
}
