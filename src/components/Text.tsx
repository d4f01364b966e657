import { Platform, StyleSheet, Text as NativeText, type TextProps } from 'react-native';

// Every text of the app is drawn in "Roboto" unless its own style names another font.
export const GlobalTextStyle = StyleSheet.create({
  text: {
    fontFamily: Platform.OS === 'web' ? 'Roboto, "Helvetica Neue", Arial, sans-serif' : 'Roboto',
  },
}).text;

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[GlobalTextStyle, style]} />;
}
