// The toolbar's zoom: kept in storage and announced to the page, once when drawn and on every choice.
import { useEffect, useState } from 'react';
import { useT } from '../core/text/translation';
import { ZOOM_LEVELS, publishDocsZoom, readDocsZoom } from './toolbarModel';
import { ToolbarMenu, ToolbarMenuItem } from './ToolbarWidgets';

export function ToolbarZoomMenu() {
  const t = useT();
  const [zoom, setZoom] = useState(readDocsZoom);

  useEffect(() => {
    publishDocsZoom(zoom);
    // the stored zoom is announced once, when the bar is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseZoom = (z: number) => {
    setZoom(z);
    publishDocsZoom(z);
  };

  return (
    <ToolbarMenu title={t('Zoom')} active={zoom !== 100} trigger={<span>🔍 {zoom}%</span>}>
      {(close) =>
        ZOOM_LEVELS.map((z) => (
          <ToolbarMenuItem
            key={z}
            label={`${z}%`}
            active={z === zoom}
            onClick={() => {
              chooseZoom(z);
              close();
            }}
          />
        ))
      }
    </ToolbarMenu>
  );
}
