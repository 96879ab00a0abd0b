import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { headingProps } from '../headingProps';
import { Icon } from '../Icon';
import { useAppTheme } from '../themes';

export interface RadioOption<Value extends string> {
  value: Value;
  label: string;
}

interface RadioGroupProps<Value extends string> {
  title: string;
  options: readonly RadioOption<Value>[];
  selected: Value;
  onSelect: (value: Value) => void;
}

const nextKeys = new Set(['ArrowDown', 'ArrowRight']);
const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * A titled group of options of which one is chosen; each row is a 48-high target. On the web the
 * group is one Tab stop (the chosen option); the arrow keys move and choose, Space chooses.
 */
export function RadioGroup<Value extends string>({
  title,
  options,
  selected,
  onSelect,
}: RadioGroupProps<Value>) {
  const { colors } = useAppTheme();
  const rows = useRef<(View | null)[]>([]);
  const choose = (index: number) => {
    const option = options[(index + options.length) % options.length];
    if (!option) return;
    onSelect(option.value);
    (rows.current[options.indexOf(option)] as unknown as HTMLElement | null)?.focus?.();
  };
  const onKeyDown = (index: number) => (event: { key: string; preventDefault: () => void }) => {
    if (nextKeys.has(event.key)) choose(index + 1);
    else if (previousKeys.has(event.key)) choose(index - 1);
    else if (event.key === ' ') choose(index);
    else return;
    event.preventDefault();
  };
  return (
    <View style={styles.group}>
      <Text {...headingProps(2)} style={[styles.title, { color: colors.inversePrimary }]}>
        {title}
      </Text>
      <View role="radiogroup" aria-label={title}>
        {options.map((option, index) => {
          const checked = option.value === selected;
          return (
            <Pressable
              key={option.value}
              ref={(row) => {
                rows.current[index] = row;
              }}
              role="radio"
              aria-checked={checked}
              accessibilityState={{ checked }}
              aria-label={option.label}
              onPress={() => onSelect(option.value)}
              {...(Platform.OS === 'web' && {
                tabIndex: checked ? 0 : -1,
                onKeyDown: onKeyDown(index),
              })}
              style={({ pressed }) => [
                styles.row,
                pressed && { backgroundColor: colors.secondary },
              ]}
            >
              <Icon
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={24}
                color={colors.inversePrimary}
              />
              <Text style={[styles.label, { color: colors.inversePrimary }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  title: { fontSize: 16, fontWeight: '700', marginHorizontal: 24, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
    gap: 16,
  },
  label: { fontSize: 16, flexShrink: 1 },
});
