import { Popup } from '../modals/Popup';
import type { ThemeColor } from '../themes/theme';
import { useController } from './useController';
import type { DisplayConditions } from './useDisplayCriteria';

type StartPopupProps = DisplayConditions & { testID?: string };

/**
 * The promotional popup that the server decides on, shown once the app is free to show it:
 * never over a screen a link opened, and only after the device lock has opened.
 */
export function StartPopup({ testID, ...conditions }: StartPopupProps) {
  const { primaryColor, media, ...vm } = useController(conditions);
  return (
    <Popup
      testID={testID}
      // The popup's colour comes from the server and is drawn as it stands.
      buttonProps={{ status: 'primary', color: primaryColor as ThemeColor | undefined }}
      media={media ?? undefined}
      {...vm}
    />
  );
}
