import { readServiceBase, type SettingReading } from '../../platform';
import type { NativeProps } from './store';

/**
 * The start properties every request and content picture is built from, read where the host
 * gives them: the service endpoint as an https base (a trailing slash goes), the brand and the
 * language as texts or nothing. The others pass as given.
 */
export function readCobrandStartProps(props: NativeProps): SettingReading<NativeProps> {
  const endpoint = readServiceBase('serviceEndpoint', props.serviceEndpoint, {
    example: 'https://api.example.test',
  });
  if (endpoint.problem !== undefined) {
    return endpoint;
  }
  for (const [name, form] of [
    ['brand', '"Corvane" or "Lumera"'],
    ['language', 'a language word such as "en"'],
  ] as const) {
    const value = props[name];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      return { problem: `${name} is a ${typeof value}, not a text: expected ${form}` };
    }
  }
  return { value: { ...props, serviceEndpoint: endpoint.value } };
}
