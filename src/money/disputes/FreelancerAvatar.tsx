/*
 * Draws a freelancer from nothing but an id, looked up in the demo data: a round avatar, or a chip
 * that puts a small avatar next to the name.
 */
import { safeImageSrc } from '../../core/widgets/safeHref';
import { getFreelancer } from '../marketDemoData';

/** A demo freelancer's picture, or their initial when it has none. */
export function FreelancerAvatar({ id, size = 32 }: { id: string; size?: number }) {
  const f = getFreelancer(id);
  // The initial is used whenever this yields nothing, so an avatar address that the check turns
  // down ends there too.
  const src = safeImageSrc(f.avatar);
  const box = { width: size, height: size };
  return src ? (
    <img src={src} alt="" title={f.name} style={box} className="shrink-0 rounded-full object-cover" />
  ) : (
    <span
      aria-hidden="true"
      title={f.name}
      style={box}
      className="inline-flex shrink-0 items-center justify-center rounded-full bg-violet-100 text-xs font-semibold text-violet-900"
    >
      {f.name.slice(0, 1)}
    </span>
  );
}

/** Avatar and name side by side. */
export function FreelancerChip({ id }: { id: string }) {
  return (
    <span className="inline-flex items-center gap-1.5 rounded-full border border-slate-200 py-0.5 pl-0.5 pr-2 text-xs dark:border-slate-700">
      <FreelancerAvatar id={id} size={20} />
      {getFreelancer(id).name}
    </span>
  );
}
