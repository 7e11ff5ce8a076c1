import { View, type ViewProps } from 'react-native';

import { makeStyles, Markdown, mt, Tabs } from '@/ui';

import { useController } from './useController';

export { useMinHeight } from './useMinHeight';
export { useController as useProductTabsController } from './useController';

export type ProductTabsProps = ViewProps & {
  benefits?: string | null;
  requirements?: string | null;
  fees?: string | null;
  primaryColor?: string | null;
};

/** A product's benefits, requirements and fees, one tab each; nothing without any of them. */
export function ProductTabs({
  benefits,
  requirements,
  fees,
  primaryColor,
  style,
  ...props
}: ProductTabsProps) {
  const styles = useStyles();
  const vm = useController({ benefits, requirements, fees });
  if (!vm.hasData) return null;
  return (
    <View
      {...props}
      style={[{ minHeight: vm.minHeight }, style]}
      onLayout={(event) => vm.handleHeight(event.nativeEvent.layout.height)}
    >
      <Tabs
        options={vm.tabs}
        active={vm.active}
        setActive={vm.setActive}
        activeTextStyle={primaryColor ? { color: primaryColor } : undefined}
      />
      <View style={styles.content}>
        <Markdown content={vm.content} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({ content: { ...mt(2) } }));
