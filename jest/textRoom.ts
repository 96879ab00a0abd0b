// Large text on Android: every text grows with the font scale, so a box of fixed size around a
// text must have been sized for that scale, or it cuts the text.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { type TestInstance } from 'test-renderer';

/**
 * A 412-wide phone with Android's font size at `fontScale`, set before a render; returns what
 * puts the old one back (inside act: the screen still drawn hears the change).
 */
export function phoneAtFontScale(fontScale: number): () => Promise<void> {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const phone = { width: 412, height: 915, scale: 2.625, fontScale };
  Dimensions.set({ window: phone, screen: phone });
  return () => act(() => Dimensions.set(before));
}

// What a line of text needs: Material's line height is about 1.2 of the size; a glyph is at least
// half the size wide (digits and "%" are wider, so this errs on the side of passing).
const LINE = 1.2;
const GLYPH = 0.5;

const styleOf = (element: TestInstance) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle;
const textOf = (element: TestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * One line per text on the screen shown whose nearest box of fixed height or width (its own or
 * an ancestor's, with no scroller between) is too small for it at `fontScale`.
 */
export function textsInFixedBoxes(fontScale: number): string[] {
  const problems: string[] = [];
  const texts = screen.container.queryAll(
    (element) => element.type === 'Text' && element.parent?.type !== 'Text',
  );
  for (const text of texts) {
    const content = textOf(text).trim();
    if (!content || text.props.allowFontScaling === false) continue;
    const style = styleOf(text);
    const scale = Math.min(fontScale, text.props.maxFontSizeMultiplier ?? fontScale);
    const size = (style.fontSize ?? 14) * scale;
    const needed = {
      height: (style.lineHeight ?? (style.fontSize ?? 14) * LINE) * scale,
      // a text that may wrap needs its longest word's width, one kept on one line all of it
      width:
        GLYPH *
        size *
        (text.props.numberOfLines === 1
          ? content.length
          : Math.max(...content.split(/\s+/).map((word) => word.length))),
    };
    for (const side of ['height', 'width'] as const) {
      for (let box: TestInstance | null = text; box; box = box.parent) {
        if (/ScrollView/.test(box.type)) break;
        const fixed = styleOf(box)[side];
        if (typeof fixed !== 'number') continue;
        if (fixed < needed[side] - 0.5) {
          problems.push(`${JSON.stringify(content)}: ${side} ${fixed} < ${needed[side]}`);
        }
        break;
      }
    }
  }
  return problems;
}
