import { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A scrolling body with no control inside: the region itself takes the focus, named, so the
 * keys can scroll it and a screen reader says what it holds.
 */
export function ScrollRegion({
  label,
  contentContainerStyle,
  children,
}: {
  label: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      focusable
      role="region"
      aria-label={label}
    >
      {children}
    </ScrollView>
  );
}
