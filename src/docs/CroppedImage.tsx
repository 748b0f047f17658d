// A stored picture at its stored size, cut to its stored crop.
import type { CanonicalBlock } from './canonicalFormat';
import { cropLayout, dataOf } from './canonicalViewModel';

export function CroppedImage({ block, url, name }: { block: CanonicalBlock; url: string; name: string }) {
  // cropLayout decides among three cases: a crop with a frame, a plain stored size, or neither.
  const layout = cropLayout(dataOf(block));
  // The frame hides what overflows it and the full image slides under it: a shiftX of 40 puts the
  // image at left -40, cutting 40 pixels from its left side. maxWidth 'none' lifts any stylesheet
  // limit on image width, which would otherwise shrink the picture and misplace the crop.
  if (layout.kind === 'crop') {
    return (
      <div
        className="relative max-w-full overflow-hidden"
        style={{ width: layout.frameW, height: layout.frameH }}
        data-testid="cropped-image"
      >
        <img
          src={url}
          alt={name}
          style={{
            position: 'absolute',
            width: layout.imgW,
            height: layout.imgH,
            maxWidth: 'none',
            left: -layout.shiftX,
            top: -layout.shiftY,
          }}
        />
      </div>
    );
  }
  if (layout.kind === 'sized') {
    return (
      <img
        src={url}
        alt={name}
        className="max-w-full object-contain"
        style={{ width: layout.width, height: layout.height }}
      />
    );
  }
  // Without a stored size the picture keeps its own proportions, limited to the container's width
  // and a height of 520 pixels.
  return <img src={url} alt={name} className="max-h-[520px] max-w-full" />;
}
