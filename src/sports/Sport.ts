/** The sport sections; each member's name is also its tab label. */
export enum Sport {
  AmericanFootballUSA = 'AmericanFootballUSA',
  BasketballUSA = 'BasketballUSA',
}

export type SportKey = `${Sport}`;
