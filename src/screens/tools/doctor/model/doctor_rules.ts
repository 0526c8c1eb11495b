/**
 * What the doctor pages derive from a record: the fields of care, the practice's address line, the map
 * links and the department's picture.
 */
import { resolveOnHost } from '../../../../base/feature_kit';
import { finiteNumber, valueText } from '../../../../utils/json_text';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

/** A department's picture under the web site's "/images/FindMyDoctor/", only while it stays on that site. */
export function departmentImage(imgUrl: unknown, site: string): string | undefined {
  const name = valueText(imgUrl)?.trim();
  return name ? resolveOnHost(`/images/FindMyDoctor/${name}`, site) : undefined;
}

/** Each word of `text` with its first letter in upper case and the rest in lower case. */
function titleCase(text: string): string {
  return text
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');
}

/** The fields of care as one line ("Newborn Care, Childhood Asthma"), "" when there are none. */
export function careLine(cover: unknown): ShownText {
  return shownAsIs(titleCase(valueText(cover) ?? '').trim());
}

/** The fields of care as chips: the comma-separated parts, trimmed, empty parts left out. */
export function careChips(cover: unknown): string[] {
  return titleCase(valueText(cover) ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** The practice's address: address, postcode, city and state joined by ", ", empty parts left out. */
export function practiceAddress(doctor: {
  address?: unknown;
  postcode?: unknown;
  city?: unknown;
  state?: unknown;
}): ShownText {
  return shownAsIs(
    [doctor.address, doctor.postcode, doctor.city, doctor.state]
      .map((p) => (valueText(p) ?? '').trim())
      .filter((p) => p !== '')
      .join(', '),
  );
}

interface MapHosts {
  /** The navigation app's web address (scheme and host). */
  readonly waze: string;
  /** The map search's web address (scheme and host). */
  readonly maps: string;
}

interface MapLinks {
  readonly waze: string;
  readonly maps: string;
}

/**
 * The two direction links for a practice, or undefined unless both coordinates are finite numbers in range
 * (latitude −90…90, longitude −180…180), sent as numbers or as numeric texts.
 */
export function mapLinks(latitude: unknown, longitude: unknown, hosts: MapHosts): MapLinks | undefined {
  const lat = finiteNumber(latitude);
  const lng = finiteNumber(longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  const point = `${lat},${lng}`;
  const waze = new URL('/ul', hosts.waze);
  waze.search = new URLSearchParams({ ll: point, navigate: 'yes' }).toString();
  const maps = new URL('/maps/search/', hosts.maps);
  maps.search = new URLSearchParams({ api: '1', query: point }).toString();
  return { waze: waze.toString(), maps: maps.toString() };
}
