/** A picked contact's number split into the country it names and the digits the field takes. */
export interface ContactPhoneNumber<C> {
  /** The first country whose code the number begins with; undefined keeps the chosen one. */
  country: C | undefined;
  digits: string;
}

/**
 * Only numbers written with the plus sign name a country (codes carry it); every character that
 * is not a digit is dropped from the rest.
 */
export function contactPhoneNumber<C extends { readonly code: string }>(
  number: string,
  countries: readonly C[],
): ContactPhoneNumber<C> {
  const country = countries.find((c) => number.startsWith(c.code));
  const rest = country ? number.slice(country.code.length) : number;
  return { country, digits: rest.replace(/[^0-9]/g, '') };
}
