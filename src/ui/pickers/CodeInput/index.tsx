import { Text } from '@ui-kitten/components';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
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
          underlineColorAndroid="transparent"
          style={[styles.hiddenInput, NO_OUTLINE]}
        />
        {/*
          The boxes only draw the field above: neither the keyboard nor assistive technology
          stops on them, and a press on one gives the field the keyboard.
        */}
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
                focusable={false}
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

// The style types know no "none" outline; the browser does.
const NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

const useStyles = makeStyles(({ cellMargin }: StyleContext<{ cellMargin: number }>) => ({
  row: { flexDirection: 'row', marginHorizontal: -cellMargin },
  cell: { flex: 1, marginHorizontal: cellMargin },
  symbol: { textAlign: 'center' },
  caption: { marginTop: spacing },
  // Drawn under the boxes with nothing of its own to see: its text, caret and frame are clear, so
  // the keyboard's stop is on a field that is shown, whose focus the boxes draw.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    zIndex: -1,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
}));
