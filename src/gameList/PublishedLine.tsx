import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { publishedText } from '../core/publishedText';
import { usePublished } from '../core/queries/useStoreReads';
import { type PublishedBy } from '../sports/sectionSettings';
import { useAppTheme } from '../ui/themes';

/** "Published 2 h ago", from when the control document was written; nothing until that is known. */
export function PublishedLine({ published }: { published: PublishedBy }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const time = usePublished(published);
  // the age as of the list's opening, as its figures are
  const [openedAt] = useState(Date.now);
  if (!time) return null;
  return (
    <Text style={[styles.line, { color: colors.inversePrimary }]}>
      {publishedText(t, time, openedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, textAlign: 'center', marginTop: 4, paddingHorizontal: 16 },
});
