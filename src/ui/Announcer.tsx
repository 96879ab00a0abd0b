import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

export interface Announcer {
  /** Said when the reader is free: what arrived, what happened. */
  polite: (text: string) => void;
  /** Said at once: a failure. */
  alert: (text: string) => void;
}

// outside the host there is nobody to tell
const AnnouncerContext = createContext<Announcer>({ polite: () => {}, alert: () => {} });

interface Spoken {
  text: string;
  serial: number;
}

/**
 * Tells a screen reader what changed, through two live regions that exist from the start (a
 * region created together with its text is often missed): a polite status, which waits for the
 * reader to finish, and an assertive alert: on Android the views' live regions, which TalkBack
 * queues or speaks at once as they ask; on the web ARIA live regions.
 */
export function AnnouncerHost({ children }: { children: ReactNode }) {
  const [polite, setPolite] = useState<Spoken>({ text: '', serial: 0 });
  const [alert, setAlert] = useState<Spoken>({ text: '', serial: 0 });
  const announcer = useMemo<Announcer>(() => {
    // A new node per message: the same text twice is still a change the reader hears.
    const next = (text: string) => (previous: Spoken) => ({ text, serial: previous.serial + 1 });
    return { polite: (text) => setPolite(next(text)), alert: (text) => setAlert(next(text)) };
  }, []);
  return (
    <AnnouncerContext.Provider value={announcer}>
      {children}
      <View testID="spoken" style={styles.unseen}>
        <View role="status" accessibilityLiveRegion="polite">
          <Text key={polite.serial} style={styles.unseenText}>
            {polite.text}
          </Text>
        </View>
        <View role="alert" accessibilityLiveRegion="assertive">
          <Text key={alert.serial} style={styles.unseenText}>
            {alert.text}
          </Text>
        </View>
      </View>
    </AnnouncerContext.Provider>
  );
}

export function useAnnouncer(): Announcer {
  return useContext(AnnouncerContext);
}

// Read by screen readers, not drawn: one pixel, clipped, untouchable. Android leaves a view of
// no opacity out of what TalkBack reads, so there the text is transparent instead.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
    ...Platform.select({ web: { opacity: 0 } }),
  },
  unseenText: { color: 'transparent' },
});
