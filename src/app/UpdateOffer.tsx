/** Android updates through the store: there is no new version to offer. */
export function UpdateOffer() {
  return null;
}
