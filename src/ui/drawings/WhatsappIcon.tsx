/*
 * Draws a speech bubble holding a handset as one vector path in the current text colour. The
 * default box and view box are set on the outer element before the caller's properties, so later
 * ones replace them; the path inside keeps its own fill and fill rule whatever the caller passes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { DRAWING_SIZE } from './Drawing';

/**
 * The outlines must stay in one path. Under the even-odd rule the area inside both bubble outlines
 * is crossed twice and stays empty, while the handset within them makes a third crossing and is
 * filled.
 */
const MARK =
  // Speech bubble with its tail at the lower left.
  'M10 1C5 1 1 5 1 10C1 11.6 1.4 13.1 2.2 14.4L1 19L5.7 17.8C7 18.6 8.4 19 10 19C15 19 19 15 19 10' +
  'C19 5 15 1 10 1Z' +
  'M10 2.5C14.1 2.5 17.5 5.9 17.5 10C17.5 14.1 14.1 17.5 10 17.5C8.6 17.5 7.3 17.1 6.1 16.4L5.8 16.2' +
  'L3.1 16.9L3.8 14.3L3.6 14C2.9 12.8 2.5 11.4 2.5 10C2.5 5.9 5.9 2.5 10 2.5Z' +
  // Handset.
  'M7.3 5.8C7.1 5.8 6.8 5.8 6.6 6.1C6.3 6.4 5.7 7 5.7 8.1C5.7 9.3 6.6 10.5 6.7 10.6' +
  'C6.8 10.8 8.5 13.4 11.1 14.4C13.3 15.3 13.7 15.1 14.2 15.1C14.7 15 15.7 14.4 15.9 13.8' +
  'C16.1 13.2 16.1 12.7 16 12.6C16 12.5 15.8 12.4 15.5 12.3L13.8 11.5C13.5 11.4 13.3 11.3 13.1 11.6' +
  'L12.4 12.5C12.3 12.7 12.1 12.7 11.8 12.6C11.5 12.4 10.7 12.2 9.7 11.3C9 10.7 8.5 9.9 8.3 9.6' +
  'C8.2 9.3 8.3 9.2 8.4 9L8.9 8.4C9 8.2 9.1 8.1 9.1 7.9C9.2 7.7 9.1 7.6 9.1 7.5L8.3 5.6' +
  'C8.1 5.1 7.9 5.8 7.7 5.8Z';

/** The WhatsApp mark in the current colour (`color`); every property overrides the defaults. */
export function WhatsappIcon(props: SvgProps) {
  return (
    <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox="0 0 20 20" {...props}>
      <Path d={MARK} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
