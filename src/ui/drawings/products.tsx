import { Path } from 'react-native-svg';

import { DrawingFrame, rect, ring, roundedRect, type DrawingProps } from './Drawing';

/** The colour of the product drawings when their caller gives none. */
export const PRODUCT_FILL = '#04475C';
const VIEW_BOX = '0 0 24 24';

function ProductDrawing({
  paths,
  fill = PRODUCT_FILL,
  scale = 1,
}: DrawingProps & { paths: string[] }) {
  return (
    <DrawingFrame viewBox={VIEW_BOX} scale={scale}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </DrawingFrame>
  );
}

const CAR = [
  // Body with roof and window, as an outline.
  'M3.5 15C2.7 15 2 14.3 2 13.5V11.6C2 10.9 2.5 10.3 3.2 10.1L6.4 9.2L8.6 6.1C9 5.7 9.5 5.5 10.1 5.5' +
    'H15.2C15.8 5.5 16.3 5.8 16.7 6.2L19.2 9.2L20.7 9.6C21.5 9.8 22 10.5 22 11.3V13.5' +
    'C22 14.3 21.3 15 20.5 15Z' +
    'M3.5 13.8H20.5C20.7 13.8 20.8 13.7 20.8 13.5V11.3C20.8 11.1 20.7 11 20.5 10.9L18.5 10.3' +
    'L15.8 7C15.6 6.8 15.4 6.7 15.2 6.7H10.1C9.9 6.7 9.7 6.8 9.6 7L7.1 10.3L3.5 11.3' +
    'C3.3 11.3 3.2 11.5 3.2 11.6V13.5C3.2 13.7 3.3 13.8 3.5 13.8Z',
  // The line along the body, under the window, and the door pillar.
  rect(6.6, 10.3, 12.2, 0.8),
  rect(12.1, 6.7, 0.8, 3.6),
  ring(7, 16.3, 2.3, 1.1),
  ring(17, 16.3, 2.3, 1.1),
];

const CARD = [
  roundedRect(2, 5, 20, 14, 2) + roundedRect(3.2, 6.2, 17.6, 11.6, 1),
  rect(3.2, 8.4, 17.6, 0.8),
  rect(3.2, 10.6, 17.6, 0.8),
  rect(5, 14.6, 3, 0.8),
  rect(9, 14.6, 2, 0.8),
  ring(17.5, 15, 1.6, 0.8),
];

const MORTGAGE = [
  // Gable roof.
  'M1.6 11.2L11 3.2L20.4 11.2L19.6 12.1L11 4.8L2.4 12.1Z',
  // Walls of the house and of the annex, and the ground line.
  rect(4.2, 9.6, 1.2, 10.4),
  rect(16.6, 9.8, 1.2, 10.2),
  rect(17.8, 13, 4.2, 1.2),
  rect(20.8, 14.2, 1.2, 5.8),
  rect(4.2, 18.8, 17.8, 1.2),
  // Arched door and round window.
  'M9 18.8V15.2A2 2 0 0 1 13 15.2V18.8ZM10.2 18.8V15.2A0.8 0.8 0 0 1 11.8 15.2V18.8Z',
  ring(8, 12.4, 1.3, 0.6),
];

const PERSONAL = [
  ring(12, 7.5, 3.8, 2.6),
  'M4 20V18C4 14.7 6.7 12.8 10 12.8H14C17.3 12.8 20 14.7 20 18V20Z' +
    'M5.2 18.8H18.8V18C18.8 15.4 16.7 14 14 14H10C7.3 14 5.2 15.4 5.2 18Z',
];

const OTHER = [ring(5, 12, 2.2, 1.1), ring(12, 12, 2.2, 1.1), ring(19, 12, 2.2, 1.1)];

/** A car seen from the side. */
export const Car = (props: DrawingProps) => <ProductDrawing paths={CAR} {...props} />;
/** A bank card. */
export const Card = (props: DrawingProps) => <ProductDrawing paths={CARD} {...props} />;
/** A house with an annex. */
export const Mortgage = (props: DrawingProps) => <ProductDrawing paths={MORTGAGE} {...props} />;
/** A person's bust. */
export const Personal = (props: DrawingProps) => <ProductDrawing paths={PERSONAL} {...props} />;
/** An ellipsis, for every other product. */
export const Other = (props: DrawingProps) => <ProductDrawing paths={OTHER} {...props} />;
