/*
 * Renders a controlled textarea whose text belongs to the parent. Edits go up through onChange
 * with line breaks stripped, and when the new value comes back a layout effect refits the height
 * before the browser paints.
 */
import { useLayoutEffect, useRef } from 'react';
import { useT } from '../../core/text/translation';

const TITLE_MAX = 200;

/** The draft's title in large type: one row that grows with its text; Enter leaves the field. */
export function TaskTitleField({
  value,
  onChange,
  onFocus,
  onBlur,
}: {
  value: string;
  onChange: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  const t = useT();
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // scrollHeight is never less than the element's current height, so without this reset the
    // field would grow but not shrink after text is deleted.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [value]);
  return (
    <textarea
      ref={ref}
      rows={1}
      maxLength={TITLE_MAX}
      spellCheck={false}
      value={value}
      placeholder={t('Titulo da tarefa')}
      aria-label={t('Titulo da tarefa')}
      onChange={(e) => onChange(e.target.value.replace(/\n/g, ''))}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          e.currentTarget.blur();
        }
      }}
      className="w-full resize-none overflow-hidden bg-transparent text-xl font-bold outline-none placeholder:text-slate-400"
    />
  );
}
