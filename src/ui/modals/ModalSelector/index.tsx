/*
 * Puts a title, an optional filter field, a list of options and optional actions into a
 * ButtonModalV2. The rows come from useSelectorController, which filters the options and tracks
 * the picked keys; a press goes through its handleSelect to the owner's onSelect. The owner opens
 * the card through modalRef, the same handle that the controller uses to close it. The footer
 * scrolls with the rows, while the actions stay below the list.
 */
import { Divider, Icon, Input, Text } from '@ui-kitten/components';
import type { ReactNode, RefObject } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { getScreenHeight } from '@/services/environment';

import { makeStyles, mb, mh, mt, ph, pb } from '../../styles';
import { ButtonModalV2, type ButtonModalHandle, type ButtonModalV2Props } from '../SlideUpCard';
import { useSelectorController, type Key } from './useSelectorController';

const SCREEN_HEIGHT = getScreenHeight();
const DEFAULT_INITIAL_ROWS = 15;

export type ModalSelectorProps<O extends Record<string, unknown>> = Omit<
  ButtonModalV2Props,
  'ref' | 'children'
> & {
  title?: string;
  /**
   * Filled by ButtonModalV2 once mounted. The owner calls onOpen on it, and closeOnSelect calls
   * onClose on it after a single choice.
   */
  modalRef: RefObject<ButtonModalHandle | null>;
  options: O[];
  /**
   * Draws the inside of a row that is already pressable; select does the same as pressing the row,
   * for a control nested in it.
   */
  renderOption: (option: O, selected: boolean, select: () => void) => ReactNode;
  selected?: Key | Key[] | null;
  /**
   * Gets the picked key in single mode and the whole new array of keys in multiple mode, not the
   * option itself.
   */
  onSelect?: (value: any) => void;
  multiple?: boolean;
  closeOnSelect?: boolean;
  testID?: string;
  actions?: ReactNode;
  onPreviousClose?: () => void;
  /**
   * Names the field that identifies an option. Its values must be unique, as they serve as list
   * keys, as selection keys and as the end of each row's testID.
   */
  keyValue: keyof O & string;
  footer?: ReactNode;
  /**
   * Turns the filter field on and names the field it searches. Without optionLabel, it also
   * supplies the row's accessibility label.
   */
  keySearch?: keyof O & string;
  searchPlaceholder?: string;
  initialNumToRender?: number;
  optionLabel?: (option: O) => string;
};

/** A searchable list picker in a slide-up card, with single or multiple selection. */
export function ModalSelector<O extends Record<string, unknown>>({
  title,
  modalRef,
  options,
  renderOption,
  selected,
  onSelect,
  multiple = false,
  closeOnSelect = false,
  testID = 'ModalSelector',
  actions,
  onPreviousClose,
  keyValue,
  footer,
  keySearch,
  searchPlaceholder = t('components.modalSelector.filter.placeholder'),
  initialNumToRender = DEFAULT_INITIAL_ROWS,
  optionLabel,
  accessibilityLabel = title,
  ...props
}: ModalSelectorProps<O>) {
  const styles = useStyles();
  const { selectedMap, handleSelect, filteredOptions, filter, handleOnPreviousClose } =
    useSelectorController({
      selected,
      multiple,
      onSelect,
      closeOnSelect,
      modalRef,
      keyValue,
      options,
      keySearch,
      onPreviousClose,
    });
  return (
    <ButtonModalV2
      ref={modalRef}
      testID={testID}
      onPreviousClose={handleOnPreviousClose}
      accessibilityLabel={accessibilityLabel}
      {...props}
    >
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      {keySearch ? (
        <View style={styles.filterRow}>
          <Input
            size="small"
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder}
            value={filter.value}
            onChangeText={filter.onChangeText}
            testID={`${testID}.FilterInput`}
            accessoryRight={(iconProps) => (
              <TouchableOpacity
                onPress={() => filter.onChangeText('')}
                testID={`${testID}.ClearFilter`}
                accessibilityRole="button"
                accessibilityLabel={t('common.clearText')}
              >
                <Icon {...iconProps} name="close-circle-outline" />
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
      <FlatList
        testID={`${testID}.FlatList`}
        data={filteredOptions}
        keyExtractor={(option) => String(option[keyValue])}
        initialNumToRender={initialNumToRender}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={footer ? <>{footer}</> : null}
        renderItem={({ item, index }) => {
          // The set compares strictly, so the key must have the same type as in selected: the
          // number 1 does not match the string '1'.
          const key = item[keyValue] as Key;
          // Read from the enclosing render. If renderItem is ever memoized, it must depend on
          // selectedMap, or the rows keep an old mark.
          const isSelected = selectedMap.has(key);
          const select = () => handleSelect(item);
          return (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={select}
              testID={`${testID}.${String(key)}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: isSelected }}
              accessibilityLabel={
                optionLabel?.(item) ?? (keySearch ? String(item[keySearch]) : String(key))
              }
            >
              {renderOption(item, isSelected, select)}
              {index < filteredOptions.length - 1 ? <Divider /> : null}
            </TouchableOpacity>
          );
        }}
      />
      {actions ? (
        <View style={styles.actions} testID={`${testID}.Actions`}>
          {actions}
        </View>
      ) : null}
    </ButtonModalV2>
  );
}

/**
 * On a screen 900 points high the list stays between 300 and 450 points. The lower bound keeps the
 * card from collapsing when the filter leaves few rows.
 */
const useStyles = makeStyles({
  title: { textAlign: 'center', ...mt(1), ...mb(2), fontSize: 18, fontWeight: '500' },
  filterRow: { ...mb(1), ...ph(3) },
  list: { minHeight: SCREEN_HEIGHT / 3, maxHeight: SCREEN_HEIGHT / 2 },
  listContent: { ...ph(3), ...pb(1) },
  actions: { ...mh(3), ...mb(3), ...mt(1) },
});

export { useSelectorController } from './useSelectorController';
export { filterOptions, toSearchText } from './filterOptions';
