/*
 * Frames a group of builder settings in a white card of limited width, with a heading and a
 * description above the children.
 */
import type { ReactNode } from 'react';

export function BuilderSection({
  title,
  desc,
  children,
}: {
  title: string;
  desc: string;
  children: ReactNode;
}) {
  return (
    <section className="mx-auto w-full max-w-2xl rounded-2xl border border-neutral-200 bg-white p-5 shadow-sm">
      <h2 className="text-base font-semibold text-neutral-900">{title}</h2>
      <p className="mb-4 text-sm text-neutral-600">{desc}</p>
      {children}
    </section>
  );
}
