/*
 * Wraps an element with a tooltip that explains it and works out where that tooltip goes. Layout
 * events report the anchor's frame and the tooltip's size, and a window measurement gives the
 * step's place on screen; `computePosition` turns these into the `left` and `top` handed to
 * `Tooltip`. Which step is shown is decided outside: `index`, `total` and `visible` come in as
 * props, and presses go out through the callbacks.
 */
import { Text } from '@ui-kitten/components';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { Button, IconButton } from '../components/Button';
import { fontSize, makeStyles } from '../styles';
import { DOT_SIZE } from './Dot';
import { computePosition, splitPosition, type Frame, type Offsets, type Size } from './positioning';
import { Tooltip } from './Tooltip';

export type OnboardingStepProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  /**
   * Read as "side-alignment", such as "top-end"; without an alignment the dot stands at the box's
   * left end.
   */
  position?: string;
  index?: number;
  /**
   * Left out, no step counts as the last, so the forward button stays and the finish button never
   * appears.
   */
  total?: number;
  title?: string;
  description?: string;
  actionLabel?: string;
  endLabel?: string;
  visible?: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
  onClose?: () => void;
  /**
   * Added to the computed place only on a side whose value is not zero, so it has no effect before
   * the layouts arrive.
   */
  boxPosition?: Offsets;
  contentPosition?: Offsets;
  /** Told the tooltip's size whenever it is laid out (visible or not). */
  onTooltipLayout?: (size: Size) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where the tooltip goes beside the anchor, once both have been laid out. */
function useFloatingPosition(position: string, onTooltipLayout?: (size: Size) => void) {
  const { side, alignment } = splitPosition(position);
  // The hook renders again when the window changes size, so a rotation recomputes the shift at the
  // screen's edges.
  const viewport = useWindowDimensions();
  const outer = useRef<View>(null);
  // Anchor and size stay null until their first layout event; the two may arrive in either order.
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [floating, setFloating] = useState<Size | null>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  // `measureInWindow` answers through a callback, so the origin may arrive after the first
  // placement and then cause another one. A coordinate that is not finite is dropped, since NaN
  // would pass through the clamping into the style.
  const onOuterLayout = useCallback(() => {
    outer.current?.measureInWindow?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
    });
  }, []);
  // The frame is relative to the outer view, which is also what the absolute tooltip is placed
  // against, so both share one coordinate frame.
  const onAnchorLayout = useCallback(
    (event: LayoutChangeEvent) => setAnchor(event.nativeEvent.layout),
    [],
  );
  const onFloatingLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Returning the current object for an unchanged size lets React skip the render that a new
      // but equal object would cause.
      setFloating((current) =>
        current?.width === width && current?.height === height ? current : { width, height },
      );
      onTooltipLayout?.({ width, height });
    },
    [onTooltipLayout],
  );

  // Until both are measured the tooltip sits at the step's own corner.
  const place =
    anchor && floating
      ? computePosition({ side, alignment, anchor, floating, dot: DOT_SIZE, origin, viewport })
      : { left: 0, top: 0 };
  return { outer, onOuterLayout, onAnchorLayout, onFloatingLayout, floatingStyle: place };
}

/** One step of a guided tour wrapped around the element it explains. */
export function OnboardingStep({
  children,
  position = 'right-center',
  index = 0,
  total,
  title,
  description,
  actionLabel,
  endLabel,
  visible = true,
  onPrevious,
  onNext,
  onClose,
  boxPosition,
  contentPosition,
  onTooltipLayout,
  style,
  testID = 'OnboardingStep',
  ...props
}: OnboardingStepProps) {
  const styles = useStyles();
  // The same `position` goes to the hook and to `Tooltip`; if they differed, the dot would be
  // drawn at another end than the one computed for.
  const { outer, onOuterLayout, onAnchorLayout, onFloatingLayout, floatingStyle } =
    useFloatingPosition(position, onTooltipLayout);
  // With a total of 3, index 2 is the last: the finish button, which calls `onClose`, takes the
  // place of the forward button.
  const isLast = total !== undefined && index === total - 1;

  return (
    <View
      ref={outer}
      style={[styles.step, style]}
      testID={testID}
      onLayout={onOuterLayout}
      {...props}
    >
      <View collapsable={false} onLayout={onAnchorLayout}>
        {children}
      </View>
      <Tooltip
        testID={`${testID}.Tooltip`}
        visible={visible}
        position={position}
        onClose={onClose}
        boxPosition={boxPosition}
        contentPosition={contentPosition}
        style={[styles.floating, floatingStyle]}
        collapsable={false}
        onLayout={onFloatingLayout}
      >
        <Tooltip.Close testID={`${testID}.CloseButton`} />
        <Tooltip.Content>
          <Tooltip.Title>{title}</Tooltip.Title>
          <Tooltip.Description>{description}</Tooltip.Description>
        </Tooltip.Content>
        <Tooltip.Divider />
        <Tooltip.Actions>
          <Text style={styles.actionLabel}>{actionLabel}</Text>
          <View style={styles.buttons}>
            <IconButton
              size="sm"
              icon="chevron-left"
              disabled={index === 0}
              onPress={onPrevious}
              testID={`${testID}.PreviousButton`}
              accessibilityLabel={t('common.back')}
            />
            {isLast ? (
              <Button
                size="tiny"
                appearance="outline"
                status="control"
                style={styles.finish}
                onPress={onClose}
                testID={`${testID}.FinishButton`}
              >
                {endLabel}
              </Button>
            ) : (
              <IconButton
                size="sm"
                icon="chevron-right"
                onPress={onNext}
                testID={`${testID}.NextButton`}
                accessibilityLabel={t('common.next')}
              />
            )}
          </View>
        </Tooltip.Actions>
      </Tooltip>
    </View>
  );
}

/**
 * The absolute position keeps the tooltip out of the layout flow, so it does not stretch the step;
 * `zIndex` and `elevation` lift the step over its neighbours, which the tooltip may overlap.
 */
const useStyles = makeStyles({
  step: { zIndex: 9, elevation: 9 },
  floating: { position: 'absolute' },
  actionLabel: { ...fontSize(12), color: 'color-basic-100' },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  finish: { backgroundColor: 'transparent' },
});
