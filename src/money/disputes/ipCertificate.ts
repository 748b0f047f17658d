// The IP transfer certificate of a closed contest: its fields, its file name, and its text file.
import { COPYRIGHT_ASSIGNMENT_TERM, type Freelancer } from '../marketDemoData';
import { formatDateBR } from '../../core/format/displayFormat';

/**
 * Everything the text file prints, already resolved to strings; `approvedAt` keeps the contest's
 * ISO deadline and becomes a Brazilian date only when printed.
 */
export interface IpCertificate {
  id: string;
  projectTitle: string;
  agency: string;
  freelancerName: string;
  /**
   * Computed from the contest id, its title and the winner's id, so the same three values give the
   * same digits again.
   */
  fileHash: string;
  fileName: string;
  approvedAt: string;
  freelancerSignature: string;
}

/** Shown for a workspace whose record carries no name. */
const SAMPLE_AGENCY = 'Agência Exemplo';

/**
 * Lowercasing has to come first, because the next step turns whatever is not a-z or 0-9 into a
 * hyphen, one per run. `Key visual — campanha` becomes `key-visual-campanha-final.zip`.
 */
export function certificateFileName(title: string): string {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${slug}-final.zip`;
}

/**
 * Web Crypto exposes `subtle` only in secure contexts, so elsewhere this rejects. Padding keeps a
 * byte such as 10 as `0a`; without it the result could be shorter than 64 digits.
 */
async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The hash is the only awaited step; if it fails the whole promise rejects and no partial
 * certificate is returned.
 */
export async function buildIpCertificate(
  contest: { id: string; title: string; deadline: string },
  winner: Freelancer,
  agency: string,
): Promise<IpCertificate> {
  return {
    id: `ip_${contest.id}`,
    projectTitle: contest.title,
    agency: agency || SAMPLE_AGENCY,
    freelancerName: winner.name,
    fileHash: await sha256Hex(`${contest.id}-${contest.title}-${winner.id}`),
    fileName: certificateFileName(contest.title),
    approvedAt: contest.deadline,
    freelancerSignature: `${winner.name} · ${winner.handle}`,
  };
}

/**
 * Joining puts line breaks between the entries only, so the text has no final newline. The tests
 * read lines by position.
 */
export function certificateText(c: IpCertificate): string {
  return [
    'TERMO DE CESSÃO DE DIREITOS AUTORAIS PATRIMONIAIS',
    'Certificado de Autenticidade & Propriedade Intelectual',
    '',
    `Projeto: ${c.projectTitle}`,
    `Cessionária (agência): ${c.agency}`,
    `Cedente (freelancer): ${c.freelancerName}`,
    `Arquivo final: ${c.fileName}`,
    `Hash do arquivo (SHA-256): ${c.fileHash}`,
    `Data de aprovação: ${formatDateBR(c.approvedAt)}`,
    '',
    COPYRIGHT_ASSIGNMENT_TERM,
    '',
    `Assinatura digital: ${c.freelancerSignature}`,
    `Certificado nº: ${c.id.toUpperCase()}`,
  ].join('\n');
}

/**
 * The id already carries its `ip_` prefix, so contest d1 gives `termo-cessao-ip_d1.txt`.
 */
export const certificateTxtName = (c: IpCertificate): string => `termo-cessao-${c.id}.txt`;
