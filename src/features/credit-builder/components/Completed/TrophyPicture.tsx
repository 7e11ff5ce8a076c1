import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A trophy over a rising line: the history is built. */
export function TrophyPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#CA9CFC" opacity={0.5} />
      <Path d="M30 22h36v14a18 18 0 0 1-36 0z" fill="#FFB648" />
      <Path
        d="M30 26h-8a10 10 0 0 0 10 12M66 26h8a10 10 0 0 1-10 12"
        stroke="#FFB648"
        strokeWidth={4}
        fill="none"
      />
      <Rect x={44} y={54} width={8} height={12} fill="#FFB648" />
      <Rect x={34} y={66} width={28} height={8} rx={3} fill="#FFFFFF" />
    </Svg>
  );
}
