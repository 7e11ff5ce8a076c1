/*
 * Shows the help button and the modal with the score explanation. Whether the modal is open
 * belongs to the parent; this code only tracks, through a stored setting, whether the help has
 * been read. The button and the modal share one press handler, which records the reading and then
 * toggles. Once the setting changes, the icon turns grey and an effect stops its pulse.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { t } from '@/i18n';
import { useSettings } from '@/services/settings';
import { Button, Icon, RemoteContentModal, useAppTheme } from '@/ui';

/**
 * The two methods the effect needs from the icon's ref.
 */
type PulsingIcon = { startAnimation: () => void; stopAnimation: () => void };

// The pulse runs on the UI thread where there is one; the web has no native animation driver.
const PULSE = { cycles: -1, useNativeDriver: Platform.OS !== 'web' } as const;

/** The help button's look: a pulsing red mark until the help has been read. */
export function useModalController() {
  const { readCreditInfoHelp } = useSettings();
  // A setting that is absent or not yet set counts as unread, so the mark pulses.
  const read = readCreditInfoHelp?.value === true;
  const theme = useAppTheme();
  const iconRef = useRef<PulsingIcon>(null);

  useEffect(() => {
    // Runs after mount and again when the setting flips; the optional call covers a ref that is
    // not attached.
    if (read) iconRef.current?.stopAnimation();
    else iconRef.current?.startAnimation();
  }, [read]);

  const write = readCreditInfoHelp?.write;
  // Takes the toggle and returns the handler for the press, so the read mark and the toggle stay
  // together.
  const handleOnToggle = useCallback(
    (onToggle?: () => void) => () => {
      // Written only while unread, so later presses just toggle. The result is not awaited, so the
      // modal does not wait for the setting to be stored.
      if (!read) void write?.(true);
      onToggle?.();
    },
    [read, write],
  );

  return {
    iconRef,
    iconFill: read ? theme['color-basic-600'] : theme['color-danger-500'],
    iconName: read ? 'question-mark-circle-outline' : 'question-mark-circle',
    handleOnToggle,
  };
}

/**
 * Only version 2 has its own content; null, undefined and any other number fall back to the first.
 */
const contentUrlOf = (version?: number | null) =>
  version === 2 ? t('myscore.modal.contentUrl.v2') : t('myscore.modal.contentUrl.v1');

/** The score help: a button at the dial's corner and the modal it opens. */
export function QuestionModal({
  show,
  onToggle,
  scoreVersion,
}: {
  /**
   * Controlled by the parent: a press changes nothing on screen unless the parent answers the
   * toggle with a new value.
   */
  show: boolean;
  onToggle: () => void;
  scoreVersion?: number | null;
}) {
  const { iconRef, iconFill, iconName, handleOnToggle } = useModalController();
  const press = handleOnToggle(onToggle);
  // Memoised so that its identity changes only with the icon's name or colour. A new function on
  // each render could make the button mount a fresh icon and lose the running pulse.
  const QuestionIcon = useCallback(
    () => (
      <Icon
        ref={iconRef as never}
        name={iconName}
        fill={iconFill}
        width={24}
        height={24}
        animation="pulse"
        animationConfig={PULSE}
        testID="QuestionIcon"
      />
    ),
    [iconRef, iconName, iconFill],
  );
  return (
    <View>
      <Button
        size="tiny"
        appearance="ghost"
        accessibilityLabel={t('myscore.modal.title')}
        accessoryLeft={QuestionIcon}
        testID="QuestionButton"
        onPress={press}
      />
      <RemoteContentModal
        testID="QuestionModal"
        visible={show}
        title={t('myscore.modal.title')}
        buttonText={t('common.understood')}
        defaultContent={t('common.errors.noContent')}
        contentUrl={contentUrlOf(scoreVersion)}
        onButtonPress={press}
      />
    </View>
  );
}
