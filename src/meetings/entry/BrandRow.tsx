/*
 * Draws the row of logos at the top of a room. Each logo falls back from picture to name to an
 * empty span, and the client's half appears together with its separator or not at all.
 */
import { safeImageSrc } from '../../core/widgets/safeHref';
import { logoPlateClass, useLogoPlate } from '../../core/widgets/useLogoPlate';

/** One logo of a room's top row: the picture on its plate, else the name, else nothing. */
function RoomLogo({
  url,
  name,
  maxWidth = '33vw',
}: {
  url?: string | null;
  name?: string | null;
  maxWidth?: string;
}) {
  const src = safeImageSrc(url);
  // Called before the branches because a hook has to run on each render; it gets null when there
  // is no usable picture.
  const plate = useLogoPlate(src ? url : null);
  if (src) {
    const plated = plate ? `${logoPlateClass(plate)} rounded-lg p-1` : '';
    return (
      <span className={`inline-flex ${plated}`}>
        <img src={src} alt={name ?? ''} className="h-10 w-auto object-contain sm:h-14" style={{ maxWidth }} />
      </span>
    );
  }
  if (name) return <span className="text-lg font-semibold text-white/90">{name}</span>;
  return <span aria-hidden="true" />;
}

/** The workspace's logo and, when the meeting has a client, a thin "·" and the client's. */
export function BrandRow({
  workspaceLogoUrl,
  workspaceName,
  clientLogoUrl,
  clientName,
  maxWidth,
}: {
  workspaceLogoUrl?: string | null;
  workspaceName?: string | null;
  clientLogoUrl?: string | null;
  clientName?: string | null;
  /**
   * When left out, undefined goes on to RoomLogo, where the default of 33vw applies.
   */
  maxWidth?: string;
}) {
  // An empty string counts as missing, just like null, so no separator is drawn for it.
  const hasClient = !!(clientLogoUrl || clientName);
  return (
    <div
      className="flex items-center justify-center gap-4"
      style={{ paddingTop: 'max(1rem, env(safe-area-inset-top))' }}
      data-testid="brand-row"
    >
      <RoomLogo url={workspaceLogoUrl} name={workspaceName} maxWidth={maxWidth} />
      {hasClient && (
        <>
          <span aria-hidden="true" className="text-2xl font-thin text-white/50">
            ·
          </span>
          <RoomLogo url={clientLogoUrl} name={clientName} maxWidth={maxWidth} />
        </>
      )}
    </div>
  );
}
