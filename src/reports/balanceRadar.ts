/*
 * Turns a report's KPIs and pipeline into label and value pairs for a radar and a donut. Both
 * functions are pure and read missing KPIs as fallback numbers.
 */
import type { OperationalReport } from './reportsApi';

/**
 * Halves round up before the limits apply: 72.5 gives 73, and 104 gives 100.
 */
const score = (v: number) => Math.min(100, Math.max(0, Math.floor(v + 0.5)));

/** The five axes of the operational balance, each 0…100. */
export function BalanceRadar(r: OperationalReport): { label: string; value: number }[] {
  const k = r.kpis;
  // Zero or missing becomes 1 because two axes divide by it. With 40 pieces and 6 reworked, the
  // rework axis is 100 - 15 = 85.
  const pieces = k.piecesInPeriod?.value || 1;
  // The largest open share lowers the flow axis: 35 and 20 give 65.
  const open = r.pipeline.filter((p) => p.status !== 'POSTED').map((p) => p.pct);
  return [
    { label: 'Conclusão', value: score(k.completion?.value ?? 0) },
    { label: 'Baixo retrabalho', value: score(100 - ((k.withRework?.value ?? 0) / pieces) * 100) },
    { label: 'Baixa urgência', value: score(100 - ((k.urgent?.value ?? 0) / pieces) * 100) },
    { label: 'Fluxo', value: score(100 - (open.length ? Math.max(...open) : 0)) },
    { label: 'Volume', value: score(Math.min(100, pieces * 3)) },
  ];
}

/** The two slices of the requested-to-posted donut; never negative. */
export function conversionSlices(r: OperationalReport): { label: string; value: number }[] {
  const p = r.kpis.piecesInPeriod?.value ?? 0;
  const pub = r.kpis.published?.value ?? 0;
  // With 30 pieces and 12 published the slices are 12 and 18.
  return [
    { label: 'Convertidas', value: Math.max(0, pub) },
    { label: 'Não postadas', value: Math.max(0, p - pub) },
  ];
}
