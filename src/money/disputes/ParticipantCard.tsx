/*
 * Shows one applicant as a list item, looked up from the id, with up to five portfolio images. It
 * keeps no state: the two buttons call back to the parent, which decides what admission or refusal
 * changes.
 */
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { getFreelancer } from '../marketDemoData';
import { FreelancerAvatar } from './FreelancerAvatar';

interface Props {
  freelancerId: string;
  /**
   * Neither callback receives the id, so the parent has to bind each one to this applicant.
   */
  onAdmit(): void;
  onReject(): void;
}

/** A waiting applicant: who they are, their portfolio, and the admission buttons. */
export function ParticipantCard({ freelancerId, onAdmit, onReject }: Props) {
  const t = useT();
  const f = getFreelancer(freelancerId);
  // Five matches the five-column grid below, which keeps the images on one row. With 8 images the
  // first 5 show; with none, a sentence takes the grid's place.
  const portfolio = f.portfolio.slice(0, 5);
  return (
    <li className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
      <div className="flex flex-wrap items-center gap-2">
        <FreelancerAvatar id={freelancerId} size={36} />
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-medium">{f.name}</p>
          <p className="truncate text-xs text-slate-600 dark:text-slate-300">{f.handle}</p>
        </div>
        <span className="rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-900 dark:bg-violet-950 dark:text-violet-100">
          {t('Nível {n}', { n: f.level })}
        </span>
        <Button variant="primary" size="sm" onClick={onAdmit}>
          {t('Aprovar entrada')}
        </Button>
        <Button variant="outline" size="sm" onClick={onReject}>
          {t('Recusar')}
        </Button>
      </div>
      {portfolio.length > 0 ? (
        <div className="mt-2 grid grid-cols-5 gap-1.5">
          {portfolio.map((url, i) => {
            // An address that safeImageSrc turns down leaves a grey tile in its column, so the
            // others keep their places. The index serves as key because the same address may occur
            // twice in a portfolio.
            const src = safeImageSrc(url);
            return (
              <span
                key={i}
                className="aspect-square overflow-hidden rounded-md bg-slate-100 dark:bg-slate-800"
              >
                {src && <img src={src} alt="" loading="lazy" className="h-full w-full object-cover" />}
              </span>
            );
          })}
        </div>
      ) : (
        <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">{t('Sem portfólio cadastrado.')}</p>
      )}
    </li>
  );
}
