import {
  Datepicker as KittenDatepicker,
  type DatepickerProps,
  type RangeDatepicker as KittenRangeDatepicker,
  type RangeDatepickerProps,
} from '@ui-kitten/components';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { View, useWindowDimensions } from 'react-native';

import { logger } from '@/services/logger';

import { useDateService } from '../../hooks/useDateService';
import { makeStyles, spacing } from '../../styles';
import { ErrorView } from '../ErrorView/ErrorView';
import { Popover } from '../menus/Popover';
import { pickerBounds } from './pickerBounds';

export { pickerBounds, rangePickerBounds } from './pickerBounds';

type PickerRef = Ref<KittenDatepicker<Date>>;
type RangeRef = Ref<KittenRangeDatepicker<Date>>;

type RangeProps = RangeDatepickerProps<Date> & { ref?: RangeRef };
type RangeCalendar = ComponentType<RangeProps>;

// The range calendar's code is fetched once, by the first screen that draws one; every stack
// that shows it shares that one piece, which never weighs on the first screen. A fetch that
// fails (no connection) is made again the next time the calendar is asked for.
let calendar: RangeCalendar | null = null;
let arriving: Promise<RangeCalendar> | null = null;

function fetchCalendar(): Promise<RangeCalendar> {
  arriving ??= import('./RangeDatepickerImpl').then(
    (module) => (calendar = module.default),
    (failure: unknown) => {
      arriving = null;
      logger.error(failure, { during: 'load' });
      throw failure;
    },
  );
  return arriving;
}

// As wide as the calendar it stands in for.
const CALENDAR_WIDTH = 344;

/** The kit's date picker with the app's date service; the caller's properties win. */
export function Datepicker({ ref, ...props }: DatepickerProps<Date> & { ref?: PickerRef }) {
  const dateService = useDateService();
  const [bounds] = useState(() => pickerBounds(new Date().getFullYear()));
  return <KittenDatepicker ref={ref} dateService={dateService} {...bounds} {...props} />;
}

/**
 * The kit's date-range picker with the app's date service; the caller's properties win. Its
 * calendar's code may still be on its way when a control asks it to open (`focus`): the request
 * is kept and honoured when the code arrives, so the press is never lost; code that arrives
 * unasked opens nothing. Code that could not arrive is asked for again by the next request, and
 * if it still does not come, the error view stands where the calendar would, with a retry that
 * fetches it again and then opens it. Once it has arrived the reference answers as the kit's own
 * picker.
 */
export function RangeDatepicker({ ref, ...props }: RangeProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [Calendar, setCalendar] = useState<RangeCalendar | null>(() => calendar);
  const [failure, setFailure] = useState<unknown>(null);
  const [fetching, setFetching] = useState(false);
  const loaded = useRef<KittenRangeDatepicker<Date> | null>(null);
  const openWhenLoaded = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const arrive = useCallback((arrived: RangeCalendar) => {
    if (!mounted.current) return;
    setFetching(false);
    setFailure(null);
    setCalendar(() => arrived);
  }, []);
  const fail = useCallback((error: unknown) => {
    if (!mounted.current) return;
    setFetching(false);
    // Told only to the person who asked for the calendar.
    if (openWhenLoaded.current) setFailure(error ?? new Error('The calendar did not load'));
  }, []);
  // Fetched with the first drawing, so that the calendar is there when it is asked for.
  useEffect(() => {
    if (!calendar) fetchCalendar().then(arrive, fail);
  }, [arrive, fail]);
  const fetchCode = useCallback(() => {
    setFetching(true);
    fetchCalendar().then(arrive, fail);
  }, [arrive, fail]);

  const dismiss = useCallback(() => {
    openWhenLoaded.current = false;
    setFailure(null);
  }, []);

  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as KittenRangeDatepicker<Date>, {
        get(_target, name) {
          const picker = loaded.current;
          if (picker) {
            const value: unknown = Reflect.get(picker, name);
            return typeof value === 'function' ? value.bind(picker) : value;
          }
          if (name === 'focus')
            return () => {
              openWhenLoaded.current = true;
              fetchCode();
            };
          if (name === 'blur') return dismiss;
          if (name === 'isFocused') return () => false;
          return undefined;
        },
      }),
    [fetchCode, dismiss],
  );
  const onLoaded = useCallback((picker: KittenRangeDatepicker<Date> | null) => {
    loaded.current = picker;
    if (!picker || !openWhenLoaded.current) return;
    openWhenLoaded.current = false;
    // Opened once the calendar's field is laid out, so it hangs where it belongs.
    requestAnimationFrame(() => loaded.current?.focus());
  }, []);

  if (Calendar) return <Calendar ref={onLoaded} {...props} />;
  return (
    <Popover
      visible={Boolean(failure)}
      placement={props.placement}
      onBackdropPress={dismiss}
      anchor={() => <View style={props.style} />}
    >
      <View style={[styles.panel, { width: Math.min(CALENDAR_WIDTH, width - spacing * 4) }]}>
        <ErrorView
          testID={`${props.testID ?? 'RangeDatepicker'}.Error`}
          failure={failure}
          retrying={fetching}
          onRetry={fetchCode}
        />
      </View>
    </Popover>
  );
}

const useStyles = makeStyles({
  panel: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'color-basic-400',
    overflow: 'hidden',
  },
});
