/**
 * Hosts that stand for the device itself or the network it is on, rather than a place on the
 * internet: an outside address naming one could reach what only the phone should reach (a
 * development server, a router, a cloud's metadata service).
 */

// Names that never leave the device or its local network: the device's own (also its domain,
// "localhost.localdomain", and the IPv6 loopback's names in the hosts file), and the domains of
// local networks.
const LOCAL_NAMES = [
  'localhost',
  'localdomain',
  'ip6-localhost',
  'ip6-loopback',
  'local',
  'internal',
  'home.arpa',
];

// Address ranges that are no public internet host, as [first address, prefix length]:
// "this network", private, shared (carrier-grade), loopback, link-local, private, protocol
// assignments, documentation, relays, private, benchmarking, documentation, multicast and
// reserved up to the broadcast address.
const SPECIAL_RANGES: [string, number][] = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.88.99.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 3],
];

const NUMBER = /^(?:0x[0-9a-f]*|[0-9]+)$/i;

/** One part of a numeric host as the platforms read it: hexadecimal, octal or decimal. */
function partValue(part: string): number {
  if (/^0x/i.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-9]/.test(part)) return /^[0-7]+$/.test(part) ? parseInt(part, 8) : NaN;
  return parseInt(part, 10);
}

/**
 * The numeric address a host spells in any of the forms an address parser takes ("127.0.0.1",
 * "127.1", "2130706433", "0x7f.1", "0177.0.0.1"), or none when it is no valid one.
 */
export function ipv4Of(host: string): number | undefined {
  const parts = host.split('.');
  if (parts.length > 4 || parts.some((part) => !NUMBER.test(part))) return undefined;
  const values = parts.map(partValue);
  const last = values.pop()!;
  if (values.some((value) => !(value <= 255)) || !(last < 256 ** (4 - values.length))) {
    return undefined;
  }
  return values.reduce((sum, value, index) => sum + value * 256 ** (3 - index), 0) + last;
}

const rangeOf = ([first, bits]: [string, number]) => {
  const size = 2 ** (32 - bits);
  const start = Math.floor(ipv4Of(first)! / size) * size;
  return { start, end: start + size };
};
const RANGES = SPECIAL_RANGES.map(rangeOf);

/**
 * Whether a host name (without its port) is the device, its local network or a special-purpose
 * address: local names and their subdomains, names of one label (the device's own name and its
 * neighbours', which the local resolver answers; `bareNames: false` where the host is no name to
 * look up, as in a store's "market://details"), with or without a final dot, and every address
 * in the ranges above however it is spelt. A host whose last label is a number but that spells
 * no valid address counts as one too: parsers disagree on such hosts.
 */
export function isPrivateHost(host: string, { bareNames = true } = {}): boolean {
  const name = host.toLowerCase().replace(/\.+$/, '');
  if (LOCAL_NAMES.some((local) => name === local || name.endsWith(`.${local}`))) return true;
  const labels = name.split('.');
  if (!NUMBER.test(labels[labels.length - 1])) return bareNames && labels.length < 2;
  const address = ipv4Of(name);
  return (
    address === undefined || RANGES.some(({ start, end }) => address >= start && address < end)
  );
}
