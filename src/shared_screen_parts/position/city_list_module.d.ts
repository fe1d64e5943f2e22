/** Name, region, country, latitude, longitude, IANA time zone; largest places first (see scripts/city-list-plugin.ts). */
declare module 'virtual:city-list' {
  const rows: readonly (readonly [string, string, string, number, number, string])[];
  export default rows;
}
