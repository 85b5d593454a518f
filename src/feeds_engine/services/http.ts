// The services' HTTP client and its request helpers live with the SDK's HTTP client, where blocks
// may reach them too.
export { createServiceClient, describeFailure, seg } from '../../sdk_core/network';
