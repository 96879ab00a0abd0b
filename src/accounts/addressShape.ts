/**
 * Whether the sign-in service refuses the address whatever accounts it holds: it needs one "@"
 * with text on both sides. The password reset asks this itself, as the service's emulator answers
 * such an address there with "no account" where sign-in and registration call it not valid.
 */
export const isMalformedAddress = (address: string) => !/^[^@]+@[^@]+$/.test(address);
