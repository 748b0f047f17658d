import { LocalThreadChat } from '../../money/LocalThreadChat';

/** The agency's notes to a talent while the contract is agreed, kept in this browser. */
export function NegotiationChat({
  talentId,
  name,
  onFailure,
}: {
  talentId: string;
  name: string;
  onFailure(text: string): void;
}) {
  return (
    <div className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
      <p className="mb-2 text-sm font-semibold">Negociar com {name}</p>
      <LocalThreadChat
        threadKey={`contract:${talentId}`}
        emptyText="Combine valor, escopo e prazos por aqui antes de fechar."
        onFailure={onFailure}
        listClassName="max-h-40"
      />
    </div>
  );
}
