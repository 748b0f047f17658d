/*
 * Creates an invite for the active workspace and shows it as a link to copy. The chosen role and
 * an optional email go to the server, which answers with a token, and the link is built from that
 * token and the public origin. Starting a new invite removes the previous link, so the one on
 * screen belongs to the latest successful request.
 */
import { useId, useState } from 'react';
import { api } from '../../core/api/api';
import { publicLinkOrigin } from '../../core/config';
import { failureText } from '../../core/text/failureText';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { paths } from '../../core/shell/paths';
import { useAction } from '../../core/state/useAction';
import { Button } from '../../core/widgets/Button';
import { Field, INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { copyToClipboard } from '../../core/widgets/copyToClipboard';
import { useCopied } from '../../core/widgets/useCopied';
import { AlertLine } from '../../core/widgets/AlertLine';

/**
 * The values are sent to the server as they stand; only the labels are for reading. OWNER is not
 * among them, so ownership cannot be picked here.
 */
const INVITE_ROLES = [
  { value: 'MEMBER', label: 'Membro' },
  { value: 'DESIGNER', label: 'Designer' },
  { value: 'PUBLICITARIO', label: 'Publicitário' },
  { value: 'ADMIN', label: 'Admin' },
] as const;

/** The link handed to the invitee: the public origin, then the token as its own query value. */
const inviteLink = (origin: string, token: string): string => `${origin}${paths.registerWithInvite(token)}`;

/**
 * Role and email are read when the button is pressed. Editing them later leaves a link already
 * shown unchanged, as it was made with the earlier choice.
 */
export function InviteLinkGenerator() {
  const roleId = useId();
  // Must be one of the INVITE_ROLES values, or the select would have no matching option at the
  // start.
  const [role, setRole] = useState<string>('MEMBER');
  const [email, setEmail] = useState('');
  // Null until an invite succeeds, which also keeps the link row hidden.
  const [link, setLink] = useState<string | null>(null);
  const [error, setError] = useState('');
  const activeId = useWorkspaceId({ askServer: false }).workspaceId;
  const copied = useCopied(1800);
  const creating = useAction(
    (ws: string, body: { role: string; email?: string }) => api.createInvite(ws, body),
    'Falha ao gerar o link.',
  );
  const generating = creating.busy;

  // Checks for a workspace, clears the last result, then requests the invite. On failure the link
  // stays null and only the error is shown.
  const generate = async () => {
    const ws = activeId;
    // Without an active workspace there is nothing to invite to, so it stops before the request.
    if (!ws) {
      setError('Nenhum workspace ativo.');
      return;
    }
    setError('');
    // Cleared before the request, so a failure cannot leave an older link, perhaps for another
    // role, looking like the new one. The copied mark is hidden with it, since it referred to that
    // link.
    setLink(null);
    copied.hide();
    const address = email.trim();
    // A blank address leaves the email key out instead of sending an empty string: '   ' trims to
    // '' and the body is just { role }, which makes an open invite.
    const done = await creating.run(ws, address ? { role, email: address } : { role });
    if (done.ok) setLink(inviteLink(publicLinkOrigin(), done.value.token));
    else if (done.error) setError(failureText(done.error, 'Falha ao gerar o link.'));
  };

  // The check narrows link from null to a string; the button calling this is rendered only while a
  // link exists.
  const copy = async () => {
    if (link) await copied.copy(true, () => copyToClipboard(link));
  };

  return (
    <section className="rounded-xl border border-slate-200 p-4 dark:border-slate-700">
      <h2 className="text-base font-semibold">Convidar para a equipe</h2>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        Gere um link de convite. Quem se cadastrar por ele entra direto neste workspace — sem o link, não dá
        pra entrar.
      </p>
      <div className="mt-3 grid gap-3 sm:grid-cols-[12rem_1fr_auto] sm:items-end">
        <div>
          <label htmlFor={roleId} className={LABEL_CLASS}>
            Papel
          </label>
          <select id={roleId} className={INPUT_CLASS} value={role} onChange={(e) => setRole(e.target.value)}>
            {INVITE_ROLES.map((r) => (
              <option key={r.value} value={r.value}>
                {r.label}
              </option>
            ))}
          </select>
        </div>
        <Field
          label="Email (opcional — trava o convite a esse email)"
          type="email"
          placeholder="deixe vazio p/ link aberto"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
        <Button variant="primary" disabled={generating} onClick={() => void generate()}>
          {generating ? 'Gerando…' : 'Gerar link'}
        </Button>
      </div>
      <AlertLine text={error} className="mt-2" />
      {link ? (
        <div className="mt-3">
          <div className="flex gap-2">
            <input
              readOnly
              aria-label="Link de convite"
              className={`${INPUT_CLASS} font-mono`}
              value={link}
              onFocus={(e) => e.currentTarget.select()}
            />
            <Button variant="outline" onClick={() => void copy()}>
              {copied.copied ? (
                <span className="flex items-center gap-1">
                  <CheckIcon className="h-4 w-4" /> Copiado
                </span>
              ) : (
                'Copiar'
              )}
            </Button>
          </div>
          <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">O link expira em 7 dias.</p>
        </div>
      ) : null}
    </section>
  );
}
