import type { RoomInfo } from '../meetingTypes';
import { BrandRow } from './BrandRow';

/** The logos at the top of the pre-join and closing screens. */
export function RoomBrandHeader({ info }: { info: RoomInfo }) {
  return (
    <BrandRow
      workspaceLogoUrl={info.workspaceLogoUrl}
      workspaceName={info.workspaceName}
      clientLogoUrl={info.clientLogoUrl}
      clientName={info.clientName}
      maxWidth="38vw"
    />
  );
}
