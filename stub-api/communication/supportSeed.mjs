// @ts-check
// Support tickets of the seeded owner, one in each state the screen tells apart.
const HOUR = 3_600_000;
const iso = (/** @type {number} */ ms) => new Date(ms).toISOString();

/**
 * Appends to db.supportTickets, so that array must exist beforehand. The communication seed
 * assigns an empty one, and running it afterwards would drop these tickets.
 */
export function seed(db) {
  const now = Date.now();
  // The last argument is an age in milliseconds: 5 * HOUR dates the message five hours before the
  // seed ran.
  const msg = (id, isStaff, body, ago) => ({ id, isStaff, body, createdAt: iso(now - ago) });
  // The overrides are spread last, so they win over the defaults, as lastReplyByStaff does below.
  // The default creation time, 72 hours back, is earlier than the oldest message, at 60 hours.
  const ticket = (id, over) => ({
    id,
    userId: 'u-owner',
    workspaceId: 'ws-aurora',
    createdAt: iso(now - 72 * HOUR),
    lastReplyByStaff: false,
    ...over,
  });
  // The update times run 2, 24, 48 and 60 hours back, so the newest-first ticket list shows these
  // in the order written here.
  db.supportTickets.push(
    ticket('tk-answered01', {
      subject: 'Exportar relatório em PPTX',
      category: 'suggestion',
      status: 'answered',
      lastReplyByStaff: true,
      updatedAt: iso(now - 2 * HOUR),
      messages: [
        msg('sm-a1', false, 'Seria ótimo exportar o relatório\ncom a nossa marca.', 5 * HOUR),
        msg('sm-a2', true, 'Obrigado pela sugestão! Já está na nossa lista.', 2 * HOUR),
      ],
    }),
    ticket('tk-resolved02', {
      subject: 'Cobrança em dobro',
      category: 'financial',
      status: 'resolved',
      lastReplyByStaff: true,
      updatedAt: iso(now - 24 * HOUR),
      messages: [
        msg('sm-r1', false, 'Fui cobrada duas vezes neste mês.', 30 * HOUR),
        msg('sm-r2', true, 'Estornamos a cobrança repetida.', 24 * HOUR),
      ],
    }),
    ticket('tk-closed03', {
      subject: 'Convite não chegou',
      category: 'complaint',
      status: 'closed',
      updatedAt: iso(now - 48 * HOUR),
      messages: [msg('sm-c1', false, 'O convite para a Diana não chegou.', 50 * HOUR)],
    }),
    ticket('tk-review04', {
      subject: 'Dúvida sobre o plano',
      category: 'billing_question',
      status: 'pending_review',
      lastReplyByStaff: true,
      updatedAt: iso(now - 60 * HOUR),
      messages: [msg('sm-p1', false, 'Qual plano inclui o app para Windows?', 60 * HOUR)],
    }),
  );
}
