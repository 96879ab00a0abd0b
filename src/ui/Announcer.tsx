import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export interface Announcer {
  /** Said when the reader is free: what arrived, what happened. */
  polite: (text: string) => void;
  /** Said at once: a failure. */
  alert: (text: string) => void;
}

/** The system's own announcements: Android's; the web has none, its host adds live regions. */
const systemAnnouncer: Announcer = {
  polite: (text) => AccessibilityInfo.announceForAccessibility(text),
  alert: (text) => AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: false }),
};

const AnnouncerContext = createContext<Announcer>(systemAnnouncer);

interface Spoken {
  text: string;
  serial: number;
}

/**
 * Tells a screen reader what changed. On the web through two live regions that exist from the
 * start (a region created together with its text is often missed); on Android through the
 * system's announcement.
 */
export function AnnouncerHost({ children }: { children: ReactNode }) {
  const [polite, setPolite] = useState<Spoken>({ text: '', serial: 0 });
  const [alert, setAlert] = useState<Spoken>({ text: '', serial: 0 });
  const announcer = useMemo<Announcer>(() => {
    if (Platform.OS !== 'web') return systemAnnouncer;
    // A new node per message: the same text twice is still a change the reader hears.
    const next = (text: string) => (previous: Spoken) => ({ text, serial: previous.serial + 1 });
    return { polite: (text) => setPolite(next(text)), alert: (text) => setAlert(next(text)) };
  }, []);
  return (
    <AnnouncerContext.Provider value={announcer}>
      {children}
      {Platform.OS === 'web' && (
        <View testID="spoken" style={styles.unseen}>
          <View role="status" aria-live="polite">
            <Text key={polite.serial}>{polite.text}</Text>
          </View>
          <View role="alert" aria-live="assertive">
            <Text key={alert.serial}>{alert.text}</Text>
          </View>
        </View>
      )}
    </AnnouncerContext.Provider>
  );
}

export function useAnnouncer(): Announcer {
  return useContext(AnnouncerContext);
}

// Read by screen readers, not drawn: one pixel, clipped, transparent, untouchable.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
