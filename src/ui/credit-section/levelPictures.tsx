import Svg, { Circle, Path } from 'react-native-svg';

/** The three level pictures of the score comparison: a face per level, drawn to fit 68 points. */
const SIZE = 48;

function Face({ color, mouth }: { color: string; mouth: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="22" fill={color} />
      <Circle cx="17" cy="19" r="3" fill="#fff" />
      <Circle cx="31" cy="19" r="3" fill="#fff" />
      <Path d={mouth} stroke="#fff" strokeWidth="3" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function BadLevelPicture() {
  return <Face color="#FF6B5E" mouth="M15 34C19 29 29 29 33 34" />;
}

export function RegularLevelPicture() {
  return <Face color="#FFB648" mouth="M16 32H32" />;
}

export function GoodLevelPicture() {
  return <Face color="#3CCB7F" mouth="M15 29C19 35 29 35 33 29" />;
}
