import { create } from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

const QUIET = 4;
// Scanners read dark modules on a light ground in either theme, so these two stay fixed.
const DARK = '#000000';
const LIGHT = '#ffffff';

/** The modules of a QR code as one SVG path, one unit per module; runs of a row are one shape, so no seams show. */
export function qrPath(text: string): { size: number; path: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(x, y)) continue;
      let run = 1;
      while (x + run < modules.size && modules.get(x + run, y)) run++;
      path += `M${x + QUIET} ${y + QUIET}h${run}v1h-${run}z`;
      x += run - 1;
    }
  }
  return { size: modules.size + 2 * QUIET, path };
}

interface Props {
  value: string;
  size: number;
  /** What the code holds, for screen readers. */
  label: string;
}

/** A QR code of the text, drawn as vector shapes so it stays sharp at any size. */
export function QrCode({ value, size, label }: Props) {
  const { size: units, path } = useMemo(() => qrPath(value), [value]);
  return (
    <View accessible role="img" aria-label={label} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${units} ${units}`}>
        <Rect width={units} height={units} fill={LIGHT} />
        <Path d={path} fill={DARK} />
      </Svg>
    </View>
  );
}
