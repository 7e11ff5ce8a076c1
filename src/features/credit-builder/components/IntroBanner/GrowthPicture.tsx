import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Bars that rise toward a star: a history that grows. */
export function GrowthPicture({ size = 88 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Circle cx={44} cy={44} r={42} fill="#CA9CFC" opacity={0.45} />
      <Rect x={18} y={52} width={12} height={18} rx={3} fill="#E6CDFD" />
      <Rect x={36} y={40} width={12} height={30} rx={3} fill="#FFFFFF" />
      <Rect x={54} y={26} width={12} height={44} rx={3} fill="#3CCB7F" />
      <Path
        d="M20 46 L42 32 L60 20"
        stroke="#FFB648"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
