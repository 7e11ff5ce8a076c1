import { Text } from '@ui-kitten/components';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Input } from '../../components/inputs/Input';
import { makeStyles, spacing, type StyleContext } from '../../styles';
import { Cursor } from './Cursor';
import { useController, type CodeInputProps } from './useController';

export { cellMarginFor } from './useController';
export type { CodeInputProps } from './useController';

/** A one-time code drawn as one box per character. */
export function CodeInput(props: CodeInputProps & { style?: StyleProp<ViewStyle> }) {
  const {
    caption = null,
    status = 'basic',
    keyboardType = 'default',
    testID = null,
    style,
    accessibilityLabel,
  } = props;
  const { inputRef, ...vm } = useController(props);
  const styles = useStyles({ cellMargin: vm.cellMargin });

  return (
    <View style={style}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID={testID ?? undefined}
          accessibilityLabel={accessibilityLabel}
          value={vm.text}
          onChangeText={vm.handleChangeText}
          onFocus={vm.onFocus}
          onBlur={vm.onBlur}
          keyboardType={keyboardType}
          inputMode={vm.numeric ? 'numeric' : 'text'}
          editable={vm.editable}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize={vm.numeric ? 'none' : 'characters'}
          caretHidden
          style={styles.hiddenInput}
        />
        {/* The boxes only draw the field above; assistive technology meets the one field. */}
        {vm.cells.map((cell) => (
          <Pressable
            key={cell.index}
            testID="CodeInput.Cell"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            onPress={() => vm.pressCell(cell.index)}
            style={styles.cell}
          >
            <View pointerEvents="none">
              <Input
                testID="CodeInput.Cell"
                size="giant"
                value={cell.symbol}
                status={cell.status}
                editable={false}
                textStyle={styles.symbol}
                accessible={false}
              />
              {cell.showCursor ? <Cursor /> : null}
            </View>
          </Pressable>
        ))}
      </View>
      {caption ? (
        <Text category="c1" status={status} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ cellMargin }: StyleContext<{ cellMargin: number }>) => ({
  row: { flexDirection: 'row', marginHorizontal: -cellMargin },
  cell: { flex: 1, marginHorizontal: cellMargin },
  symbol: { textAlign: 'center' },
  caption: { marginTop: spacing },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, zIndex: -1 },
}));
