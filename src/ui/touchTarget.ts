import { StyleSheet } from 'react-native';

/**
 * Tap areas of at least 48 x 48: an icon button keeps its 52-wide slot (40 plus margins of 6),
 * and a text link grows by padding that negative margins take back, so neither looks different.
 */
export const touchTarget = StyleSheet.create({
  iconButton: { width: 48, height: 48, margin: 2, borderRadius: 24 },
  link: { minHeight: 48, minWidth: 48, justifyContent: 'center', marginVertical: -16 },
  textButton: { minHeight: 48, minWidth: 48 },
});
