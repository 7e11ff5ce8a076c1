import { MainTabNav, type TabName } from '../tab-bar';

import { IntroLayout, type IntroLayoutProps } from './IntroLayout';

export type { IntroSlide } from './IntroLayout';

export type IntroProps = Omit<IntroLayoutProps, 'footer'> & {
  selectedTab?: TabName;
};

/** An introduction screen, with the tab bar under it when it is a tab's first screen. */
export function Intro({ selectedTab, ...props }: IntroProps) {
  return (
    <IntroLayout
      {...props}
      footer={selectedTab ? <MainTabNav selectedTab={selectedTab} testID="MainTabNav" /> : null}
    />
  );
}
