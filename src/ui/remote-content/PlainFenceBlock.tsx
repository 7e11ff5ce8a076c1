import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Props = {
  code: string;
  language: string;
  styles: Record<string, any>;
};

/**
 * Stands in for the markdown renderer's code block in the bundles (see metro.config.js): the
 * help documents carry no code worth colouring, and the renderer's highlighter, with all its
 * grammars, would otherwise ship with the renderer. The code shows as it is, one line per row,
 * under its language label.
 */
function PlainFenceBlock({ code, language, styles }: Props) {
  return (
    <View style={styles._VIEW_SAFE_fence}>
      {language ? (
        <View style={styles._VIEW_SAFE_fence_header}>
          <Text style={styles.fence_language_label}>{language}</Text>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles._VIEW_SAFE_fence_code}>
          {code.split('\n').map((line, index) => (
            <View key={index} style={localStyles.codeLine}>
              <Text style={styles.fence_token}>{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const localStyles = StyleSheet.create({ codeLine: { flexDirection: 'row' } });

export default memo(PlainFenceBlock);
