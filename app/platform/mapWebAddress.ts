/**
 * The map site's address for a "geo:" link, which only a phone's map application opens:
 * "geo:0,0?q=LAT,LNG(label)" or "geo:LAT,LNG" becomes the site's search at that point. Anything
 * else, or a point off the Earth, gives undefined.
 */
export function mapWebAddress(link: string, searchUrl: string): string | undefined {
  const match = /^geo:(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)(?:\?q=([^&]*))?$/i.exec(link.trim());
  if (!match) return undefined;
  let [latitude, longitude] = [Number(match[1]), Number(match[2])];
  const query = match[3];
  if (query !== undefined) {
    const point = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)(?:\(|$)/.exec(query);
    if (!point) return undefined;
    [latitude, longitude] = [Number(point[1]), Number(point[2])];
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return `${searchUrl}?api=1&query=${latitude},${longitude}`;
}
