import { readServiceBase, type SettingReading } from '../../platform';
import type { NativeProps } from '../frame';
import { BRAND } from './endpoints';

/**
 * The start properties every request is built from, read where the host gives them: the
 * service endpoint as an https base (a trailing slash goes), the brand as a text or nothing.
 * The others pass as given.
 */
export function readCasinoStartProps(props: NativeProps): SettingReading<NativeProps> {
  const endpoint = readServiceBase('serviceEndpoint', props.serviceEndpoint, {
    example: 'https://api.example.test',
  });
  if (endpoint.problem !== undefined) {
    return endpoint;
  }
  const { brand } = props;
  if (brand !== undefined && brand !== null && typeof brand !== 'string') {
    return { problem: `brand is a ${typeof brand}, not a text: expected "Corvane" or "Lumera"` };
  }
  return { value: { ...props, serviceEndpoint: endpoint.value } };
}

/** The brand word of a request address: the start property in lower case, "corvane" when none. */
export function brandSegment(brand: unknown): string {
  const word = typeof brand === 'string' ? brand.trim().toLowerCase() : '';
  return word === '' ? BRAND : word;
}
