import { InfoModal, type InfoModalProps } from '../modals/InfoModal';
import { lazyScreen } from '../root/lazyScreen';
import type { RemoteContentBodyProps } from './RemoteContentBody';
import { RemoteContentLoading } from './RemoteContentLoading';

export type RemoteContentModalProps = Omit<InfoModalProps, 'children'> &
  Omit<RemoteContentBodyProps, 'testID'>;

// The fetch and the markdown's rules load with the first modal opened: a screen that only
// offers one (the guest's first screen) does not carry them. Until then the body shows the
// spinner it shows while the document is fetched.
const Body = lazyScreen<RemoteContentBodyProps>(
  () => import('./RemoteContentBody'),
  ({ testID }) => <RemoteContentLoading testID={testID} />,
);

/** An information modal whose body is a remote markdown document. */
export function RemoteContentModal({
  contentUrl,
  defaultContent,
  onLinkPress,
  ...props
}: RemoteContentModalProps) {
  return (
    <InfoModal {...props}>
      <Body
        contentUrl={contentUrl}
        defaultContent={defaultContent}
        onLinkPress={onLinkPress}
        testID={props.testID}
      />
    </InfoModal>
  );
}
