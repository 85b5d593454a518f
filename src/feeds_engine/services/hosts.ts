// The service hosts live with the HTTP client, where the layout builder's loader reaches them too.
export { configureServiceHosts, getServiceHosts, layoutServiceBase } from '../../sdk_core/network';
export type { ServiceHosts } from '../../sdk_core/network';
