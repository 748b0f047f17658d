/*
 * Shows how a contest ended. With a winner it prints the net prize and the platform's fee, and
 * offers the IP certificate in a modal; without one it says that the prize was split among the
 * submissions. The certificate is built through a read keyed by the dispute, the winner and the
 * agency's name, and the download button stays disabled until that read delivers.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { useRead } from '../../core/state/useRead';
import { Button } from '../../core/widgets/Button';
import { getFreelancer } from '../marketDemoData';
import { disputePrizeSplit } from '../moneySplits';
import { formatBRL } from '../../core/format/displayFormat';
import { winnerOf, type PanelDispute } from './disputeModel';
import { FreelancerAvatar } from './FreelancerAvatar';
import { buildIpCertificate } from './ipCertificate';
import { IpCertificateModal } from './IpCertificateModal';

/** A closed contest: its winner and what they receive, and the IP certificate. */
export function DisputeClosedView({
  dispute: d,
  agencyName,
}: {
  dispute: PanelDispute;
  agencyName: string | null;
}) {
  const t = useT();
  // Without a winner the read gets a null key and the second text is drawn. The builder's non-null
  // assertion on the winner relies on that null key.
  const winnerId = winnerOf(d);
  // The modal needs both this flag and a certificate. If the certificate is dropped while the
  // modal is open, the modal disappears but the flag stays true, so it comes back with the next
  // certificate.
  const [open, setOpen] = useState(false);
  const split = disputePrizeSplit(d.prizeCents);

  // the certificate belongs to the dispute as it stands now: a change of it drops the one built before; it
  // waits for the agency's name, so a contest never names two different assignees
  const certificate =
    useRead(winnerId && agencyName !== null ? JSON.stringify([d, winnerId, agencyName]) : null, () =>
      buildIpCertificate(d, getFreelancer(winnerId!), agencyName ?? ''),
    ).data ?? null;

  return (
    <div className="rounded-xl border border-emerald-300 bg-emerald-50 p-3 text-sm dark:border-emerald-800 dark:bg-emerald-950">
      <h3 className="font-semibold">{t('Disputa encerrada')}</h3>
      {winnerId ? (
        <>
          <div className="mt-2 flex items-center gap-2">
            <FreelancerAvatar id={winnerId} size={36} />
            <div>
              <p className="font-medium">{t('Vencedor: {n}', { n: getFreelancer(winnerId).name })}</p>
              <p className="text-xs">
                {t('recebe')} {formatBRL(split.winnerNet)} {t('· plataforma retém')}{' '}
                {formatBRL(split.platformFee)}
              </p>
            </div>
          </div>
          <Button
            variant="solid"
            className="mt-3 w-full"
            disabled={!certificate}
            onClick={() => setOpen(true)}
          >
            {t('Baixar Certificado de IP')}
          </Button>
          {open && certificate && (
            <IpCertificateModal certificate={certificate} onClose={() => setOpen(false)} />
          )}
        </>
      ) : (
        <p className="mt-1">{t('Encerrada por SLA — prêmio dividido entre as entregas.')}</p>
      )}
    </div>
  );
}
