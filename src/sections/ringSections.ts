export interface RingSection {
  readonly role: 'accuracy' | 'remainder';
  readonly value: number;
  readonly color: string;
  /** Degrees clockwise from 3 o'clock. */
  readonly startDeg: number;
  readonly endDeg: number;
  readonly innerRadius: number;
  readonly outerRadius: number;
}

export interface Ring {
  readonly sections: readonly RingSection[];
  /** The space left between neighbouring sections. */
  readonly gap: number;
}

const ACCURACY_RADIUS = 30;
const REMAINDER_RADIUS = 20;
const GAP = 2;

/**
 * The accuracy ring in a box: the accuracy (accent) and the rest of 100 (remainder), laid
 * clockwise from 3 o'clock around an empty centre, a section of value 0 left out. Values
 * outside 0–100 are held to that range so that no section is negative.
 */
export function ringSections(
  accuracy: number | null,
  box: { readonly width: number; readonly height: number },
  colors: { readonly accent: string; readonly remainder: string },
): Ring {
  const held = accuracy !== null && Number.isFinite(accuracy) ? accuracy : 0;
  const value = Math.min(100, Math.max(0, held));
  const parts = [
    { role: 'accuracy' as const, value, color: colors.accent, radius: ACCURACY_RADIUS },
    {
      role: 'remainder' as const,
      value: 100 - value,
      color: colors.remainder,
      radius: REMAINDER_RADIUS,
    },
  ].filter((part) => part.value > 0);
  const largest = Math.max(...parts.map((part) => part.radius));
  const centre = Math.max(0, (Math.min(box.width, box.height) - 2 * largest) / 2);
  const total = parts.reduce((sum, part) => sum + part.value, 0);
  let turned = 0;
  const swept = parts.map((part) => {
    const startDeg = turned;
    turned += (part.value / total) * 360;
    return { part, startDeg, endDeg: turned };
  });
  return {
    gap: parts.length > 1 ? GAP : 0,
    sections: swept.map(({ part, startDeg, endDeg }) => ({
      role: part.role,
      value: part.value,
      color: part.color,
      startDeg,
      endDeg,
      innerRadius: centre,
      outerRadius: centre + part.radius,
    })),
  };
}
