// An administrative area as it is drawn. What is stored is the parts joined as they came (the
// forms write the province, city and district names one after the other, a server's record holds
// them as it has them); only the text drawn says a municipality once.

type Part = string | null | undefined;

/**
 * A municipality at the start of an address, written as its own province and then as its city
 * ("上海市上海市", "北京北京市"): only these four are their own province, so a province and a
 * city of one name elsewhere ("吉林省吉林市") stay as they are.
 */
const MUNICIPALITY_TWICE = /^(北京|上海|天津|重庆)(市?)\1市?/;

/**
 * A stored address as it is drawn: a municipality named twice at its start (as its province and
 * as its city) is said once, as the province is written ("上海市上海市浦东新区" is drawn
 * "上海市浦东新区"); everything else as it is.
 */
export function shownAddressText(address: Part): string {
  return (address ?? '').replace(MUNICIPALITY_TWICE, '$1$2');
}

/**
 * The province, city and district, then the street, drawn one after the other without
 * separators, a municipality once (`shownAddressText`). A missing part is left out.
 */
export function areaAddressText(province: Part, city: Part, district: Part, detail?: Part): string {
  return shownAddressText([province, city, district, detail].map((part) => part ?? '').join(''));
}
