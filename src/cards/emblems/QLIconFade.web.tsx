/*
 * Draws an emblem from two gradient-filled rectangles, each seen through a mask in the shape of
 * one guild's glyph. The guild data picks the pair during render; once the SVG is mounted, an
 * effect finds its rectangles and turns them through the Web Animations API. The masks stand still
 * while the gradients turn, so the divide sweeps across the glyphs without turning them. Nothing
 * is drawn until the data has loaded and guild1 is found.
 */
import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useData } from '../../data/DataProvider';
import { fadeGuilds, TURN_MS } from './fadeGuilds';
import { EmblemIcons } from './icons';

interface Props {
  guild1: string;
  guild2?: string;
  size: number;
}

// The emblem font's em box spans the line box; its baseline lies 960/1024 of the size below the top.
const BASELINE = 960 / 1024;

/**
 * The two-guild emblem for the web, where MaskedView does not mask: an SVG whose glyph masks
 * hold turning gradient rectangles, turned by the browser's animation clock.
 */
export function QLIconFade({ guild1, guild2, size }: Props) {
  const { loading, data } = useData();
  // Mask and gradient ids are shared by the whole page, so each emblem needs its own prefix; other
  // characters are stripped to keep the url(#…) references plain.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const svg = useRef<SVGSVGElement>(null);
  const pair = !loading && data ? fadeGuilds(data.Guilds, guild1, guild2) : undefined;
  // The effect depends on this boolean because the pair is a new array on each render and would
  // restart the turn.
  const drawn = pair !== undefined;

  useEffect(() => {
    const rects = Array.from(svg.current?.querySelectorAll('rect') ?? []);
    // Without rect.animate the emblem stays as drawn, standing still.
    if (!drawn || rects.some((rect) => !rect.animate)) return;
    const animations = rects.map((rect) =>
      rect.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
        duration: TURN_MS,
        iterations: Infinity,
        easing: 'linear',
      }),
    );
    // One shared angle for both halves.
    const start = document.timeline.currentTime;
    // The halves complement each other only at equal angles: at 36 degrees a second, a start 100
    // ms apart would leave them 3.6 degrees out of step.
    for (const animation of animations) animation.startTime = start;
    return () => animations.forEach((animation) => animation.cancel());
  }, [drawn]);

  // Returning before the hooks above would change their order between renders.
  if (!pair) return null;
  const [a, b] = pair;
  const width = 2 * size;
  // Opacities pair with the stops at 0, 0.4 and 0.6. For size 50 the rectangle is 100 wide and the
  // fade runs from x 40 to 60.
  const layers = [
    { key: 'a', guild: a, opacities: [1, 1, 0] },
    { key: 'b', guild: b, opacities: [0, 0, 1] },
  ];
  return (
    <View style={[styles.box, { width, height: size }]}>
      <svg
        ref={svg}
        width={width}
        height={size}
        viewBox={`0 0 ${width} ${size}`}
        style={{ display: 'block', overflow: 'visible' }}
      >
        <defs>
          {layers.map(({ key, guild, opacities }) => (
            <linearGradient key={key} id={`${id}${key}g`} x1="0" y1="0" x2="1" y2="0">
              {[0, 0.4, 0.6].map((offset, index) => (
                <stop key={offset} offset={offset} stopColor={guild.color} stopOpacity={opacities[index]} />
              ))}
            </linearGradient>
          ))}
          {layers.map(({ key, guild }) => (
            <mask
              key={key}
              id={`${id}${key}m`}
              maskUnits="userSpaceOnUse"
              x={0}
              y={0}
              width={width}
              height={size}
            >
              <text
                x={size}
                y={size * BASELINE}
                textAnchor="middle"
                fontFamily={EmblemIcons.getFontFamily()}
                fontSize={size}
                fill="white"
              >
                {glyphText(guild.name)}
              </text>
            </mask>
          ))}
        </defs>
        {layers.map(({ key }) => (
          <g key={key} mask={`url(#${id}${key}m)`}>
            <rect
              width={width}
              height={size}
              fill={`url(#${id}${key}g)`}
              style={{ transformOrigin: `${size}px ${size / 2}px` }}
            />
          </g>
        ))}
      </svg>
    </View>
  );
}

function glyphText(name: string): string {
  const code = EmblemIcons.glyphMap[name];
  if (code === undefined) return '?';
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
