// An administrative area written out as one address.

type Part = string | null | undefined;

/** A name without the "市" a municipality may or may not be written with ("上海市" and "上海" are one). */
function bare(name: string): string {
  return name.trim().replace(/市$/, '');
}

/**
 * The province, city and district, then the street, one after the other without separators. A
 * municipality is its own province and city ("上海市", "上海市", "浦东新区"): its name is said
 * once ("上海市浦东新区"). A missing part is left out.
 */
export function areaAddressText(province: Part, city: Part, district: Part, detail?: Part): string {
  const sameAsProvince = province != null && city != null && bare(province) !== '' && bare(province) === bare(city);
  return [province, sameAsProvince ? null : city, district, detail].map((part) => part ?? '').join('');
}
