// The keyboard's focus ring: Tab to a control, and an in-page measure (page.evaluate) of the
// contrast of the ring's best band against the page beside the control and against its fill;
// the measure keeps to the DOM and uses nothing from outside.
import { expect, type Page } from '@playwright/test';

/** Presses Tab until the control of that name has the focus. */
export async function tabTo(page: Page, name: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.keyboard.press('Tab');
        return page.evaluate(() => document.activeElement?.textContent?.trim());
      },
      { intervals: [0], timeout: 15_000 },
    )
    .toBe(name);
}

export interface RingContrast {
  name: string;
  /** The best band against what lies around the control. */
  beside: number;
  /** The best band against the control's own fill (what lies around it where it has none). */
  onFill: number;
}

export function measureFocusRing(): RingContrast {
  const rgba = (text: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return { r, g, b, a: text.startsWith('rgba') ? a : 1 };
  };
  type Colour = ReturnType<typeof rgba>;
  const over = (top: Colour, bottom: Colour): Colour => {
    const mix = (x: number, y: number) => x * top.a + y * (1 - top.a);
    return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
  };
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ({ r, g, b }: Colour) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (x: Colour, y: Colour) => {
    const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  // What shows behind an element: the backgrounds of its ancestors laid over one another.
  const backdrop = (element: Element | null): Colour => {
    const layers: Colour[] = [];
    for (let at = element; at; at = at.parentElement) {
      const colour = rgba(getComputedStyle(at).backgroundColor);
      if (colour.a > 0) layers.push(colour);
      if (colour.a === 1) break;
    }
    return layers.reduceRight((below, layer) => over(layer, below), {
      r: 255,
      g: 255,
      b: 255,
      a: 1,
    });
  };

  const focused = document.activeElement as HTMLElement;
  const style = getComputedStyle(focused);
  const bands: Colour[] = [];
  if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
    bands.push(rgba(style.outlineColor));
  }
  for (const shadow of style.boxShadow.matchAll(/rgba?\([^)]*\)/g)) bands.push(rgba(shadow[0]));
  const around = backdrop(focused.parentElement);
  const fill = over(rgba(style.backgroundColor), around);
  const best = (under: Colour) =>
    Math.max(1, ...bands.map((band) => ratio(over(band, under), under)));
  return {
    name: (focused.textContent ?? '').trim(),
    beside: +best(around).toFixed(2),
    onFill: +best(fill).toFixed(2),
  };
}
