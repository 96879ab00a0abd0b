/** The sport sections, in the order of the home screen's tabs. */
export enum Funcionalidades {
  AmericanFootballUSA = 'AmericanFootballUSA',
  BasketballUSA = 'BasketballUSA',
}

export const sportsInOrder = [Funcionalidades.AmericanFootballUSA, Funcionalidades.BasketballUSA];

export type SportKey = `${Funcionalidades}`;

/** "Funcionalidades." followed by the member's name. */
export function sportText(sport: Funcionalidades): string {
  return `Funcionalidades.${sport}`;
}
