import {
  Datepicker as KittenDatepicker,
  type DatepickerProps,
  type RangeDatepicker as KittenRangeDatepicker,
  type RangeDatepickerProps,
} from '@ui-kitten/components';
import { lazy, Suspense, useState, type Ref } from 'react';

import { useDateService } from '../../hooks/useDateService';
import { pickerBounds } from './pickerBounds';

export { pickerBounds, rangePickerBounds } from './pickerBounds';

type PickerRef = Ref<KittenDatepicker<Date>>;
type RangeRef = Ref<KittenRangeDatepicker<Date>>;

// The range calendar's code is fetched once, by the first screen that draws one; every stack
// that shows it shares that one piece, which never weighs on the first screen.
const LazyRangeDatepicker = lazy(() => import('./RangeDatepickerImpl'));

/** The kit's date picker with the app's date service; the caller's properties win. */
export function Datepicker({ ref, ...props }: DatepickerProps<Date> & { ref?: PickerRef }) {
  const dateService = useDateService();
  const [bounds] = useState(() => pickerBounds(new Date().getFullYear()));
  return <KittenDatepicker ref={ref} dateService={dateService} {...bounds} {...props} />;
}

/** The kit's date-range picker with the app's date service; the caller's properties win. */
export function RangeDatepicker(props: RangeDatepickerProps<Date> & { ref?: RangeRef }) {
  return (
    <Suspense fallback={null}>
      <LazyRangeDatepicker {...props} />
    </Suspense>
  );
}
