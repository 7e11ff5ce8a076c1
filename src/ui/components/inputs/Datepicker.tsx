import {
  Datepicker as KittenDatepicker,
  type DatepickerProps,
  type RangeDatepicker as KittenRangeDatepicker,
  type RangeDatepickerProps,
} from '@ui-kitten/components';
import {
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';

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

/**
 * The kit's date-range picker with the app's date service; the caller's properties win. Its
 * calendar's code may still be on its way when a control asks it to open (`focus`): the request
 * is kept and honoured when the code arrives, so the press is never lost. Once it has arrived the
 * reference answers as the kit's own picker.
 */
export function RangeDatepicker({
  ref,
  ...props
}: RangeDatepickerProps<Date> & { ref?: RangeRef }) {
  const loaded = useRef<KittenRangeDatepicker<Date> | null>(null);
  const openWhenLoaded = useRef(false);
  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as KittenRangeDatepicker<Date>, {
        get(_target, name) {
          const picker = loaded.current;
          if (!picker)
            return name === 'focus' ? () => void (openWhenLoaded.current = true) : undefined;
          const value: unknown = Reflect.get(picker, name);
          return typeof value === 'function' ? value.bind(picker) : value;
        },
      }),
    [],
  );
  const onLoaded = useCallback((picker: KittenRangeDatepicker<Date> | null) => {
    loaded.current = picker;
    if (!picker || !openWhenLoaded.current) return;
    openWhenLoaded.current = false;
    // Opened once the calendar's field is laid out, so it hangs where it belongs.
    requestAnimationFrame(() => loaded.current?.focus());
  }, []);
  return (
    <Suspense fallback={null}>
      <LazyRangeDatepicker ref={onLoaded} {...props} />
    </Suspense>
  );
}
