/** The sport sections, in the order of the home screen's tabs. */
export enum Sport {
  AmericanFootballUSA = 'AmericanFootballUSA',
  BasketballUSA = 'BasketballUSA',
}

export const sportsInOrder = [Sport.AmericanFootballUSA, Sport.BasketballUSA];

export type SportKey = `${Sport}`;

/** "Funcionalidades." followed by the member's name. */
export function sportText(sport: Sport): string {
  return `Funcionalidades.${sport}`;
}
