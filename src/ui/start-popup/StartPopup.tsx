import { Popup } from '../modals/Popup';
import { useController } from './useController';

/** The promotional popup that the server decides on, shown once the app is free to show it. */
export function StartPopup({ testID }: { testID?: string }) {
  const { primaryColor, media, ...vm } = useController();
  return (
    <Popup
      testID={testID}
      buttonProps={{ status: 'primary', color: primaryColor }}
      media={media ?? undefined}
      {...vm}
    />
  );
}
