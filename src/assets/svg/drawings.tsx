/*
 * Holds the app's line icons, the round badges of the create menu and a factory for file-type
 * icons. They share one set of stroke settings, and each component adds its own colour from the
 * theme. The icons and badges are ready-made components, whereas fileTypeSvg has to be called
 * first to get one.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { resolveColor, theme } from '../../kit/theme';

/**
 * Has no colour of its own, so spreading it after a stroke property leaves that colour alone. fill
 * none matters because SVG fills shapes with black by default.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function DownloadSvg({ color = 'navy' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" stroke={resolveColor(color)} {...stroke} />
    </Svg>
  );
}

/**
 * The stroke property is renamed to color on the way in; otherwise it would hide the shared stroke
 * settings, and the spread below would receive a string.
 */
export function LikeSvg({ stroke: color = theme.colors.navy60 }: { stroke?: string }) {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22">
      <Path
        d="M12 20.5S2 14.6 2 7.6A5.1 5.1 0 0 1 12 5.2a5.1 5.1 0 0 1 10 2.4c0 7-10 12.9-10 12.9z"
        stroke={resolveColor(color)}
        {...stroke}
      />
    </Svg>
  );
}

export function LinkSvg({ color = 'navy' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M10 14a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1.5 1.5M14 10a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1.5-1.5" stroke={resolveColor(color)} {...stroke} />
    </Svg>
  );
}

/**
 * disabled changes the colour only; blocking the press is up to the button around it.
 */
export function SendSvg({ disabled = false }: { disabled?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M21 3L3 10.5l7 3 3 7.5zM10 13.5L21 3" stroke={disabled ? theme.colors.navy20 : theme.colors.primary} {...stroke} />
    </Svg>
  );
}

// A password's visibility: an open eye while it is hidden (tap to show), a struck-through one while it shows.
export function EyeSvg({ color = 'primary', struck = false }: { color?: string; struck?: boolean }) {
  // Resolved once so that the eye, the pupil and the strike have the same colour.
  const tint = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={tint} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={tint} {...stroke} />
      {struck ? <Path d="M4 4l16 16" stroke={tint} {...stroke} /> : null}
    </Svg>
  );
}

// The create menu: a round badge with a glyph each.
function CreateBadge({ d, extra }: { d: string; extra?: React.ReactNode }) {
  // Glyphs are drawn on a 24-unit grid and moved by (48 - 24) / 2 = 12 to sit in the middle of the
  // badge. extra is inside the same group, so it uses glyph coordinates too.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={theme.colors.navy05} />
      <G transform="translate(12 12)">
        <Path d={d} stroke={theme.colors.primary} {...stroke} />
        {extra}
      </G>
    </Svg>
  );
}

export const CreateChatSvg = () => <CreateBadge d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />;
export const CreateFileSvg = () => <CreateBadge d="M6 3h8l5 5v13H6zM14 3v5h5" />;
/**
 * The head is a circle, which goes in through extra because d makes just one path. Its centre at
 * 10, 8 lands at 22, 20 on the badge.
 */
export const CreateMemberSvg = () => (
  <CreateBadge
    d="M3 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5M18 8v6M15 11h6"
    extra={<Circle cx={10} cy={8} r={4} stroke={theme.colors.primary} {...stroke} />}
  />
);
export const CreatePostSvg = () => <CreateBadge d="M4 20l1-5L16 4l4 4L9 19zM14 6l4 4" />;

// File types: a folded sheet with the extension on a coloured band.
export function fileTypeSvg(label: string, band: string) {
  // Every call returns a new component type, so call it once and keep the result, as drawings.ts
  // does. Calling it during a render would make React remount the icon each time. Labels over
  // three letters get smaller type to fit the 28-wide band: docx is set at 6.5, pdf at 8. A label
  // that is empty gives a sheet with three text lines and no band.
  function FileTypeSvg() {
    return (
      <Svg width={32} height={40} viewBox="0 0 32 40">
        <Path d="M2 2h20l8 8v28H2z" fill={theme.colors.white} stroke={theme.colors.navy20} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d="M22 2v8h8" fill="none" stroke={theme.colors.navy20} strokeWidth={1.5} strokeLinejoin="round" />
        {label ? (
          <>
            <Rect x={0} y={22} width={28} height={11} rx={2} fill={band} />
            <SvgText x={14} y={30.5} fontSize={label.length > 3 ? 6.5 : 8} fontWeight="bold" fill={theme.colors.white} textAnchor="middle">
              {label.toUpperCase()}
            </SvgText>
          </>
        ) : (
          <Path d="M8 18h16M8 23h16M8 28h10" stroke={theme.colors.navy40} {...stroke} strokeWidth={1.5} />
        )}
      </Svg>
    );
  }
  // The returned functions all carry the same name, so this tells them apart in React's tools and
  // warnings, for example FileTypeSvg(pdf).
  FileTypeSvg.displayName = `FileTypeSvg(${label || 'document'})`;
  return FileTypeSvg;
}
