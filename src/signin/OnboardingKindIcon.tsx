/*
 * Picks one of three line drawings for an account kind and wraps it in LineGlyph, with active
 * switching only the colour.
 */
import { LineGlyph } from '../core/widgets/GlyphIcon';

export function OnboardingKindIcon({ kind, active }: { kind: string; active: boolean }) {
  // Any kind other than COLLABORATOR and FREELANCER, AGENCY included, falls through to the
  // building, so a new kind gets that drawing until it has a branch.
  const paths =
    kind === 'COLLABORATOR' ? (
      <>
        <circle cx="9" cy="8" r="3.2" />
        <path d="M3 19c.6-3.2 3-5 6-5s5.4 1.8 6 5" />
        <circle cx="17" cy="9" r="2.5" />
        <path d="M16 14.2c2.6.2 4.4 1.8 5 4.8" />
      </>
    ) : kind === 'FREELANCER' ? (
      <>
        <rect x="3" y="7" width="18" height="13" rx="2" />
        <path d="M9 7V5.5A1.5 1.5 0 0110.5 4h3A1.5 1.5 0 0115 5.5V7M3 12.5h18" />
      </>
    ) : (
      <>
        <rect x="5" y="3" width="14" height="18" rx="1.5" />
        <path d="M9 7h1.5M13.5 7H15M9 11h1.5M13.5 11H15M9 15h1.5M13.5 15H15M11 21v-2.5h2V21" />
      </>
    );
  return (
    <LineGlyph width="20" height="20" strokeWidth="1.7" className={active ? 'text-white' : 'text-slate-400'}>
      {paths}
    </LineGlyph>
  );
}
