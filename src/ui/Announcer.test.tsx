/*
 * Checks that a message reaches the screen reader through a live region of the right urgency and
 * not through the system announcement calls. A small component inside the host sends the same text
 * either way; the test then climbs from the shown text to the region around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { AnnouncerHost, useAnnouncer } from './Announcer';

function Teller() {
  const announcer = useAnnouncer();
  return (
    <>
      <Pressable onPress={() => announcer.polite('Games loaded')}>
        <Text>polite</Text>
      </Pressable>
      <Pressable onPress={() => announcer.alert('Games loaded')}>
        <Text>alert</Text>
      </Pressable>
    </>
  );
}

type Found = ReturnType<typeof screen.getByText>;
/**
 * Starts at the element itself and returns the nearest region's setting, or undefined when no
 * ancestor has one.
 */
const liveRegionAround = (element: Found | null): unknown => {
  for (let at = element; at; at = at.parent as Found | null) {
    if (at.props.accessibilityLiveRegion) return at.props.accessibilityLiveRegion;
  }
  return undefined;
};

it.each([
  ['polite', 'polite'],
  ['alert', 'assertive'],
] as const)(
  '%s is said by a live region that is %s, not a system announcement',
  async (kind, region) => {
    // Spied on before rendering, so a call made while mounting would be caught as well.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const announceWithOptions = jest.spyOn(
      AccessibilityInfo,
      'announceForAccessibilityWithOptions',
    );
    await render(
      <AnnouncerHost>
        <Teller />
      </AnnouncerHost>,
    );
    await fireEvent.press(screen.getByText(kind));
    expect(liveRegionAround(screen.getByText('Games loaded'))).toBe(region);
    // the same message again is a new text, which the reader hears again
    const first = screen.getByText('Games loaded');
    await fireEvent.press(screen.getByText(kind));
    // Compares node identity, since the text is equal: the raised serial changes the key, which
    // makes React mount a new node.
    expect(screen.getByText('Games loaded')).not.toBe(first);
    expect(announce).not.toHaveBeenCalled();
    expect(announceWithOptions).not.toHaveBeenCalled();
  },
);
