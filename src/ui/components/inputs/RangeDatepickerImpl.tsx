/*
 * Wraps the kit's range picker, supplying a date service and default bounds that the caller's
 * properties may replace.
 */
import {
  RangeDatepicker as KittenRangeDatepicker,
  type RangeDatepickerProps,
} from '@ui-kitten/components';
import { useState, type Ref } from 'react';

import { useDateService } from '../../hooks/useDateService';
import { rangePickerBounds } from './pickerBounds';

type RangeRef = Ref<KittenRangeDatepicker<Date>>;

/** The kit's date-range picker with the app's date service; the caller's properties win. */
export default function RangeDatepicker({
  ref,
  ...props
}: RangeDatepickerProps<Date> & { ref?: RangeRef }) {
  const dateService = useDateService();
  // The initializer runs on the first render only, so later renders reuse the same bounds even if
  // the year changes.
  const [bounds] = useState(() => rangePickerBounds(new Date().getFullYear()));
  return <KittenRangeDatepicker ref={ref} dateService={dateService} {...bounds} {...props} />;
}
