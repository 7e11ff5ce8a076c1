/*
 * Wraps a guide screen in the kit's bottom sheet with the shared title, the close icon and, if a
 * next action is given, the bar that runs it.
 */
import type { ReactNode } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { BottomSheet } from '@/ui';

import { CloseIcon } from './CloseIcon';
import { FloatingBottom, type NextAction } from './FloatingBottom';

export type LayoutProps = {
  children?: ReactNode;
  backgroundExtra?: ReactNode;
  /**
   * Left out where the screen's own buttons navigate, as in the choice of claim; the sheet then
   * gets no bar.
   */
  bottom?: { next: NextAction };
};

/**
 * Kept at module level so the navbar receives the same function on each render.
 */
const renderClose = () => <CloseIcon />;

/** Every screen of the guide: a sheet titled "Reclamación" with a close button. */
export function Layout({ children, backgroundExtra, bottom }: LayoutProps) {
  const title = t('disputes.navbarTitle');
  return (
    <BottomSheet
      navBarProps={{
        title,
        defaultScreen: APP.DISPUTES.NAVIGATOR,
        accessoryRight: renderClose,
        testID: 'Layouts.BottomSheet.Navbar',
      }}
      backgroundExtra={backgroundExtra}
      bottom={bottom ? <FloatingBottom next={bottom.next} /> : undefined}
      testID="Layouts.BottomSheet"
    >
      {children}
    </BottomSheet>
  );
}
