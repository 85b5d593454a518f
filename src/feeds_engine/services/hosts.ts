// The service hosts live with the HTTP client, where the layout builder's loader reaches them too.
export { configureServiceHosts, getServiceHosts, layoutServiceBase } from '../network/hosts';
export type { ServiceHosts } from '../network/hosts';
