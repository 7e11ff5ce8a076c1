import {
  Datepicker as KittenDatepicker,
  RangeDatepicker as KittenRangeDatepicker,
  type DatepickerProps,
  type RangeDatepickerProps,
} from '@ui-kitten/components';
import { useState, type Ref } from 'react';

import { useDateService } from '../../hooks/useDateService';

type PickerRef = Ref<KittenDatepicker<Date>>;
type RangeRef = Ref<KittenRangeDatepicker<Date>>;

/** The bounds of the kit's pickers, years counted from the year of the first render. */
export function pickerBounds(year: number) {
  return { min: new Date(year - 101, 11, 31), max: new Date(year + 99, 11, 31) };
}

export function rangePickerBounds(year: number) {
  return { min: new Date(year - 100, 0, 1), max: new Date(year + 100, 0, 1) };
}

/** The kit's date picker with the app's date service; the caller's properties win. */
export function Datepicker({ ref, ...props }: DatepickerProps<Date> & { ref?: PickerRef }) {
  const dateService = useDateService();
  const [bounds] = useState(() => pickerBounds(new Date().getFullYear()));
  return <KittenDatepicker ref={ref} dateService={dateService} {...bounds} {...props} />;
}

/** The kit's date-range picker with the app's date service; the caller's properties win. */
export function RangeDatepicker({
  ref,
  ...props
}: RangeDatepickerProps<Date> & { ref?: RangeRef }) {
  const dateService = useDateService();
  const [bounds] = useState(() => rangePickerBounds(new Date().getFullYear()));
  return <KittenRangeDatepicker ref={ref} dateService={dateService} {...bounds} {...props} />;
}
