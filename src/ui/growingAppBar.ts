import { StyleSheet } from 'react-native';

/** An app bar 64 high that grows when its title wraps (large text) instead of clipping it. */
export const { growingAppBar } = StyleSheet.create({
  growingAppBar: { height: 'auto', minHeight: 64 },
});
